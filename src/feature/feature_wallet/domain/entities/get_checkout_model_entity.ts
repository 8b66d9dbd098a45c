/*
 * Holds the withdrawal requests as read-only values, with the answer's status and message beside
 * them.
 */
import { Equatable } from '@/platform/equality';

/** One withdrawal request. */
export class CheckoutItem {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly cart: string,
    readonly sheba: string,
    readonly title: string,
    /** The backend's wording of the request's state. */
    readonly statusTitle: string,
    readonly date: string,
    readonly amount: number,
  ) {}
}

export class GetCheckoutModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly CheckoutItem[],
  ) {
    super();
  }

  /**
   * The values handed to Equatable for comparison; a field added to the constructor belongs here
   * as well.
   */
  get props() {
    return [this.status, this.message, this.post];
  }
}
