import { Equatable } from '@/platform/equality';

/** One discount code of the user; the other keys of the answer are read but not kept. */
export class DiscountPost extends Equatable {
  constructor(
    readonly code?: string,
    /** The expiry date, shown as sent. */
    readonly expire?: string,
    /** The line on the code's uses, shown as sent. */
    readonly countUse?: string,
  ) {
    super();
  }

  get props() {
    return [this.code, this.expire, this.countUse];
  }
}

/** The discount codes answer. */
export class DiscountEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly DiscountPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
