import type { FieldsOf } from '../record_fields';

export class GetProductDetailParams {
  proId!: string;
  /** Passed on in the query; the detail screen sends "". */
  related!: string;

  constructor(fields: FieldsOf<GetProductDetailParams>) {
    Object.assign(this, fields);
  }
}
