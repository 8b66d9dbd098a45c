import type { FieldsOf } from '../record_fields';

export class AutoCheckoutParams {
  /** "1" turns automatic payout on, "0" turns it off. */
  sw!: string;

  constructor(fields: FieldsOf<AutoCheckoutParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { sw: this.sw };
  }
}
