/*
 * Reads a coupon whose code and discount must both be present, and joins it to the answer's status
 * and message. Those two may be undefined but coupon may not, so whoever builds the entity must
 * supply one.
 */
import { Equatable } from '@/platform/equality';
import { int, type JsonReader, str } from '@/platform/json';

/** A checked coupon: its code and the discount in toman. */
export class Coupon {
  constructor(
    readonly code: string,
    readonly discount: number,
  ) {}

  static fromJson(json: JsonReader): Coupon {
    return new Coupon(json.req('code', str), json.req('discount', int));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, discount: this.discount };
  }
}

export class CheckCouponModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly coupon: Coupon,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.coupon];
  }
}
