import type { FieldsOf } from '../record_fields';

/** Payment of an inquired bill from the wallet, by its order id in decimal. */
export class PayingBillParams {
  orderId!: string;

  constructor(fields: FieldsOf<PayingBillParams>) {
    Object.assign(this, fields);
  }
}
