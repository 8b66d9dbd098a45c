import type { FieldsOf } from '../record_fields';

/** The collector's rating of one request. */
export class SetRateParams {
  requestId!: string;
  /** Stars as a decimal text: "4.0", "0.0". */
  rate!: string;
  message!: string;

  constructor(fields: FieldsOf<SetRateParams>) {
    Object.assign(this, fields);
  }

  /** The backend takes the message first. */
  toJson(): Record<string, string> {
    return { message: this.message, request_id: this.requestId, rate: this.rate };
  }
}
