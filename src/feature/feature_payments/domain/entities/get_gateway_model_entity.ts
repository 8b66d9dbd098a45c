import { Equatable } from '@/platform/equality';

/** A bank gateway. Records of a list answer compare by identity, so every load is news. */
export class Gateway {
  constructor(
    /** Sent as a purchase's `paymentType`. */
    readonly id: number,
    readonly title: string,
    /** The address of the gateway's logo. */
    readonly pic: string,
  ) {}
}

/** The gateway list of the wallet, and of the store. */
export class GetGatewayModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly gateway: readonly Gateway[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.gateway];
  }
}
