import type { FieldsOf } from '../record_fields';

/** One cart line as the pricing, coupon and order calls take it. */
export interface CartRequestItem {
  proId: number;
  qty: number;
}

/** The cart to price, with a coupon code ("" for none); sent as JSON text. */
export class CheckCouponParams {
  cuopon!: string;
  items!: CartRequestItem[];

  constructor(fields: FieldsOf<CheckCouponParams>) {
    Object.assign(this, fields);
  }

  toJson(): { cuopon: string; items: CartRequestItem[] } {
    return { cuopon: this.cuopon, items: this.items };
  }
}
