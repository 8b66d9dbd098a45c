import type { FieldsOf } from '../record_fields';

/** A withdrawal request; the provider posts "amount" and "account". */
export class AddCheckoutParams {
  /** The amount as typed. */
  amount!: string;
  accountId!: number;

  constructor(fields: FieldsOf<AddCheckoutParams>) {
    Object.assign(this, fields);
  }
}
