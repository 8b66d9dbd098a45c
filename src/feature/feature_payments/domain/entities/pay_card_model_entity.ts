import { Equatable } from '@/platform/equality';

/** The answer that carries a payment page: a wallet charge, or a store order. */
export class PayCardModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    /** The payment page to open outside the app. */
    readonly url: string | undefined,
    /** Filled by the store's order call; "" after a wallet charge. */
    readonly orderId: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.url, this.orderId];
  }
}
