import type { FieldsOf } from './record_fields';

/** Input of the list calls; the store's order history sends it empty. */
export class QueryParams {
  /** Status filter of the request lists: "0,2,4" active, "1,3,5,6,7" history. */
  status?: string;

  constructor(fields: FieldsOf<QueryParams> = {}) {
    Object.assign(this, fields);
  }
}
