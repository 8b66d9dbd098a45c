import type { FieldsOf } from '../record_fields';

/** A bill inquiry; both ids are sent exactly as typed. */
export class CheckBillParams {
  billId!: string;
  payId!: string;

  constructor(fields: FieldsOf<CheckBillParams>) {
    Object.assign(this, fields);
  }
}
