import type { FieldsOf } from '../record_fields';

/** The map centre to name, as decimal texts. */
export class ReverseAddressParams {
  lat!: string;
  long!: string;

  constructor(fields: FieldsOf<ReverseAddressParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { lat: this.lat, long: this.long };
  }
}
