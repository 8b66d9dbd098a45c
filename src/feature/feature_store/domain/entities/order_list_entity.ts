import { Equatable } from '@/platform/equality';
import { int, type JsonReader, list, obj, str } from '@/platform/json';

/**
 * One product of a past order. Every key may be absent (the field stays empty), but a value
 * of another type fails the answer; the keys not kept are still type-tested.
 */
export class OrdersItems {
  constructor(
    readonly proTitle?: string,
    readonly proQty?: number,
    readonly pic?: string,
    readonly totalPrice?: number,
  ) {}

  static fromJson(json: JsonReader): OrdersItems {
    json.opt('proId', int);
    const proTitle = json.opt('proTitle', str);
    const proQty = json.opt('proQty', int);
    json.opt('qtyStr', str);
    json.opt('proCode', str);
    json.opt('thumb', str);
    const pic = json.opt('pic', str);
    json.opt('proPrice', int);
    json.opt('proDiscount', int);
    const totalPrice = json.opt('totalPrice', int);
    json.opt('totalDiscount', int);
    return new OrdersItems(proTitle, proQty, pic, totalPrice);
  }
}

/** The fields kept of one past order. */
export interface OrderPostFields {
  readonly id?: number;
  readonly amount?: number;
  readonly totalPrice?: number;
  readonly totalDiscount?: number;
  readonly sendPrice?: number;
  readonly coupon_discount?: number;
  readonly date?: string;
  readonly paymentTypeTitle?: string;
  readonly countQty?: number;
  readonly address?: string;
  /** The order's state. */
  readonly status?: number;
  readonly paymentTitle?: string;
  readonly statusTitle?: string;
  /** Absent when the answer has no item list (not the same as an empty one). */
  readonly items?: readonly OrdersItems[];
}

/** One past order; every key optional as in `OrdersItems`. */
export class OrderPost {
  constructor(readonly fields: OrderPostFields) {}

  static fromJson(json: JsonReader): OrderPost {
    const id = json.opt('id', int);
    json.opt('currency', str);
    const amount = json.opt('amount', int);
    const totalPrice = json.opt('totalPrice', int);
    const totalDiscount = json.opt('totalDiscount', int);
    const sendPrice = json.opt('sendPrice', int);
    for (const key of ['name', 'family', 'tell', 'cell']) json.opt(key, str);
    const coupon_discount = json.opt('coupon_discount', int);
    json.opt('coupon_code', str);
    const date = json.opt('date', str);
    json.opt('sendType', int);
    json.opt('sendTypeTitle', str);
    const paymentTypeTitle = json.opt('paymentTypeTitle', str);
    json.opt('payment', int);
    const countQty = json.opt('countQty', int);
    json.opt('paymentType', int);
    json.opt('count', int);
    const address = json.opt('address', str);
    const status = json.opt('status', int);
    const paymentTitle = json.opt('paymentTitle', str);
    const statusTitle = json.opt('statusTitle', str);
    const items = json.opt('items', list(obj(OrdersItems.fromJson)));
    return new OrderPost({
      id,
      amount,
      totalPrice,
      totalDiscount,
      sendPrice,
      coupon_discount,
      date,
      paymentTypeTitle,
      countQty,
      address,
      status,
      paymentTitle,
      statusTitle,
      items,
    });
  }
}

export class OrderListEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly count: number | undefined,
    readonly post: readonly OrderPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.count, this.post];
  }
}
