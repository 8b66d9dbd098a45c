import type { FieldsOf } from '../record_fields';

/** A pickup request; the fast request leaves `items` unset. */
export class AddRequestParams {
  long!: string;
  lat!: string;
  date!: string;
  /** The time slot's id. */
  time!: string;
  /** JSON text of the chosen kinds: [{"serviceId":12,"weight":2.0}, ...]. */
  items?: string;
  name!: string;
  /** The mobile number. */
  cell!: string;
  address!: string;
  /** Decimal text, or the text "null" for an address without one. */
  region!: string;
  district!: string;

  constructor(fields: FieldsOf<AddRequestParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      lat: this.lat,
      long: this.long,
      description: '',
      address_desc: '',
      date: this.date,
      time: this.time,
      items: this.items ?? '',
      name: this.name,
      cell: this.cell,
      address: this.address,
      region: this.region,
      district: this.district,
    };
  }
}
