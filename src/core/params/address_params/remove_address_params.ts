/*
 * Holds the id of the address to remove and gives it as a one-entry form map.
 */
import type { FieldsOf } from '../record_fields';

export class RemoveAddressParams {
  id!: string;

  constructor(fields: FieldsOf<RemoveAddressParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { id: this.id };
  }
}
