import type { FieldsOf } from '../record_fields';

/** Points turned into credit through one festival. */
export class ChoiceFestivalParams {
  fId!: string;

  constructor(fields: FieldsOf<ChoiceFestivalParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { fId: this.fId };
  }
}
