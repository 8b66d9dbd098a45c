import type { FieldsOf } from '../record_fields';

/** The articles of one blog category. */
export class BlogListParams {
  catId!: string;

  constructor(fields: FieldsOf<BlogListParams>) {
    Object.assign(this, fields);
  }
}
