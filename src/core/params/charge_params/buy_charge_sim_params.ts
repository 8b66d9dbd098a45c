import type { FieldsOf } from '../record_fields';

/** A mobile top-up. */
export class BuyChargeSimParams {
  /** The operator number in decimal. */
  operator!: string;
  mobile!: string;
  amount!: string;
  /** "1" when the number was ported from another operator, else "0". */
  mnp!: string;
  type!: string;

  constructor(fields: FieldsOf<BuyChargeSimParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      operator: this.operator,
      mobile: this.mobile,
      amount: this.amount,
      mnp: this.mnp,
      type: this.type,
    };
  }
}
