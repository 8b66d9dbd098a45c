/*
 * Pairs a typed amount with the charity it goes to; the id is sent under the key "charity_id".
 */
import type { FieldsOf } from '../record_fields';

export class DonateCharityParams {
  /** The amount as typed. */
  amount!: string;
  charityId!: string;

  constructor(fields: FieldsOf<DonateCharityParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { amount: this.amount, charity_id: this.charityId };
  }
}
