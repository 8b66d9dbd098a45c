import type { FieldsOf } from '../record_fields';

/** The point for which time slots are asked, as decimal texts. */
export class RequestTimesParams {
  long!: string;
  lat!: string;

  constructor(fields: FieldsOf<RequestTimesParams>) {
    Object.assign(this, fields);
  }

  /** The latitude goes first, unlike the fields. */
  toJson(): Record<string, string> {
    return { lat: this.lat, long: this.long };
  }
}
