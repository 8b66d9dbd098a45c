import type { FieldsOf } from '../record_fields';

/** A wallet charge through a bank gateway; the provider posts "amount" and "paymentType". */
export class ChargeWalletParams {
  /** Whole toman in decimal digits. */
  amount!: string;
  /** The chosen gateway's id. */
  paymentType!: number;

  constructor(fields: FieldsOf<ChargeWalletParams>) {
    Object.assign(this, fields);
  }
}
