import type { FieldsOf } from '../record_fields';

/** A new address; `lat` and `long` are the picked point as decimal texts. */
export class AddAddressParams {
  title!: string;
  address!: string;
  lat!: string;
  long!: string;

  constructor(fields: FieldsOf<AddAddressParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { title: this.title, address: this.address, lat: this.lat, long: this.long };
  }
}
