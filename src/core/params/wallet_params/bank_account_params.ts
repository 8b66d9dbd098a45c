import type { FieldsOf } from '../record_fields';

/** A bank account to add, or to edit when `id` is set. */
export class BankAccountParams {
  id?: number;
  title!: string;
  /** The 24 digits after "IR"; the prefix is never sent. */
  sheba!: string;
  /** Always "" from the app. */
  cart!: string;

  constructor(fields: FieldsOf<BankAccountParams>) {
    Object.assign(this, fields);
  }
}
