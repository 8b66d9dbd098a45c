import { Equatable } from '@/platform/equality';

/** One item of a bill inquiry. */
export class CheckBillModelPost extends Equatable {
  constructor(
    /** The bill kind key ("water", "elec" ...). */
    readonly titleEn: string,
    readonly titleFa: string,
    /** Amount due in toman. */
    readonly amount: number,
  ) {
    super();
  }

  get props() {
    return [this.titleEn, this.titleFa, this.amount];
  }
}

/** A bill inquiry: the bill's items and the backend's order for it. */
export class CheckBillModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly CheckBillModelPost[],
    /** The order that the payment and the bill record name. */
    readonly orderId: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.orderId];
  }
}
