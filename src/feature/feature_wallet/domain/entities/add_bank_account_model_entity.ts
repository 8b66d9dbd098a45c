import { Equatable } from '@/platform/equality';

/** One bank account of the user; the app uses only the first of the list. */
export class BankAccountItem {
  constructor(
    /** Sent with an edit and with a withdrawal. */
    readonly id: number,
    readonly title: string,
    /** A card number, shown as sent. */
    readonly cart: string,
    /** The IBAN's 24 digits after "IR". */
    readonly sheba: string,
  ) {}
}

export class BankAccountModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly BankAccountItem[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
