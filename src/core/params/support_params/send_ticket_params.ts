/*
 * Carries the three texts of a new support ticket; one without a subject has "0" there, not "".
 */
import type { FieldsOf } from '../record_fields';

export class SendTicketParams {
  message!: string;
  subject!: string;
  title!: string;

  constructor(fields: FieldsOf<SendTicketParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { message: this.message, subject: this.subject, title: this.title };
  }
}
