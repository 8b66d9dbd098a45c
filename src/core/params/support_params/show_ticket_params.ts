import type { FieldsOf } from '../record_fields';

/** Marks a ticket or an announcement read. */
export class ShowTicketParams {
  id!: string;

  constructor(fields: FieldsOf<ShowTicketParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { id: this.id };
  }
}
