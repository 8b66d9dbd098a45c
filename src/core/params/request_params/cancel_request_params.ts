/*
 * Pairs a request's id with the user's reason for cancelling it; the id is sent under the key
 * "request_id".
 */
import type { FieldsOf } from '../record_fields';

export class CancelRequestParams {
  requestId!: string;
  /** The reason the user gave. */
  description!: string;

  constructor(fields: FieldsOf<CancelRequestParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { request_id: this.requestId, description: this.description };
  }
}
