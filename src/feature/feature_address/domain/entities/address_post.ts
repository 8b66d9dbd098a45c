import { double, int, JsonDecimal, type JsonReader, str } from '@/platform/json';

/**
 * One address of the user; a plain record, so two records are equal only when they are the
 * same object. Every field may be absent.
 */
export class AddressPost {
  readonly id?: number;
  /** Degrees north. */
  readonly latitude?: number;
  readonly title?: string;
  /** Degrees east. */
  readonly longitude?: number;
  readonly address?: string;
  readonly region?: number;
  readonly district?: number;

  constructor(fields: Partial<AddressPost> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): AddressPost {
    return new AddressPost({
      id: json.opt('id', int),
      latitude: json.opt('latitude', double),
      title: json.opt('title', str),
      longitude: json.opt('longitude', double),
      address: json.opt('address', str),
      region: json.opt('region', int),
      district: json.opt('district', int),
    });
  }

  /**
   * The seven keys in their fixed order, absent values as null; the position as decimals, so
   * that `stringifyJson` writes a whole number of degrees with ".0".
   */
  toJson(): Record<string, unknown> {
    const decimal = (v?: number) => (v === undefined ? null : new JsonDecimal(v));
    return {
      id: this.id ?? null,
      latitude: decimal(this.latitude),
      title: this.title ?? null,
      longitude: decimal(this.longitude),
      address: this.address ?? null,
      region: this.region ?? null,
      district: this.district ?? null,
    };
  }
}
