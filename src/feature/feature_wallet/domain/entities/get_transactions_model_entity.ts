import { Equatable } from '@/platform/equality';

/** One movement of the wallet. */
export class TransactionItem {
  constructor(
    /** Shown as the tracking number. */
    readonly id: number,
    readonly currency: string,
    readonly description: string,
    readonly title: string,
    /** true: a deposit; false: a withdrawal. */
    readonly type: boolean,
    readonly date: string,
    /** In toman. */
    readonly amount: number,
  ) {}
}

export class GetTransactionsModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly TransactionItem[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
