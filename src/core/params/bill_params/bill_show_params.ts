import type { FieldsOf } from '../record_fields';

/** The bill record to show, by the inquiry's order id in decimal. */
export class BillShowParams {
  id!: string;

  constructor(fields: FieldsOf<BillShowParams>) {
    Object.assign(this, fields);
  }
}
