/*
 * Puts a search text and the point to search near into a form map, the text first and unescaped,
 * so "&" stays "&".
 */
import type { FieldsOf } from '../record_fields';

/** A place search near a point. */
export class SearchAddressParams {
  word!: string;
  lat!: string;
  long!: string;

  constructor(fields: FieldsOf<SearchAddressParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { word: this.word, lat: this.lat, long: this.long };
  }
}
