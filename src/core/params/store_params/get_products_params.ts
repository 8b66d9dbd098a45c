import type { FieldsOf } from '../record_fields';

/** A product list query; "" in a field means no filter. */
export class GetProductsParams {
  catId!: string;
  /** "1" for special offers only. */
  amazing!: string;
  /** The search text. */
  word!: string;

  constructor(fields: FieldsOf<GetProductsParams>) {
    Object.assign(this, fields);
  }
}
