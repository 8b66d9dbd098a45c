import type { FieldsOf } from '../record_fields';

/** A changed address, by the decimal text of its id. */
export class EditAddressParams {
  id!: string;
  title!: string;
  address!: string;
  lat!: string;
  long!: string;

  constructor(fields: FieldsOf<EditAddressParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { id: this.id, title: this.title, address: this.address, lat: this.lat, long: this.long };
  }
}
