import type { CartRequestItem } from '@/core/params/store_params/check_coupon_params';
import { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { doubleToText } from '@/platform/json';

/** The payment kind that pays an order from the wallet's credit; any other kind pays online. */
export const walletPaymentKind = 4;

/** Who receives the order, from the loaded profile's first record; absent values are "". */
export interface Buyer {
  readonly name: string;
  readonly family: string;
  /** The account's user name (its mobile number). */
  readonly user: string;
  readonly cell: string;
  readonly postalCode: string;
}

export const noBuyer: Buyer = { name: '', family: '', user: '', cell: '', postalCode: '' };

export function buyerOf(
  post:
    | {
        readonly name?: string;
        readonly family?: string;
        readonly user?: string;
        readonly cell?: string;
        readonly postalcode?: string;
      }
    | undefined,
): Buyer {
  if (!post) return noBuyer;
  return {
    name: post.name ?? '',
    family: post.family ?? '',
    user: post.user ?? '',
    cell: post.cell ?? '',
    postalCode: post.postalcode ?? '',
  };
}

/** Where the order goes: the chosen address. */
export interface Delivery {
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** What the checkout hands the payment sheet. */
export interface OrderChoice {
  readonly couponCode: string;
  readonly sendingMethodId: number;
  readonly requestItems: readonly CartRequestItem[];
}

const coordinate = (value: number | undefined) => (value === undefined ? '' : doubleToText(value));

function orderForm(
  buyer: Buyer,
  delivery: Delivery,
  choice: OrderChoice,
  fields: { tell: string; cell: string; paymentType: number; postalCode: string },
): PayCardParams {
  return new PayCardParams({
    name: buyer.name,
    family: buyer.family,
    tell: fields.tell,
    cell: fields.cell,
    address: delivery.address ?? '',
    sendType: String(choice.sendingMethodId),
    paymentType: String(fields.paymentType),
    postalCode: fields.postalCode,
    cuopon: choice.couponCode,
    lat: coordinate(delivery.latitude),
    long: coordinate(delivery.longitude),
    items: [...choice.requestItems],
  });
}

/** The order paid from the credit: the profile's mobile as `cell`, no phone or postal code. */
export function walletOrderForm(buyer: Buyer, delivery: Delivery, choice: OrderChoice): PayCardParams {
  return orderForm(buyer, delivery, choice, {
    tell: '',
    cell: buyer.cell,
    paymentType: walletPaymentKind,
    postalCode: '',
  });
}

/** The order paid online through the store gateway `bankId`. */
export function onlineOrderForm(
  buyer: Buyer,
  delivery: Delivery,
  choice: OrderChoice,
  bankId: number,
): PayCardParams {
  return orderForm(buyer, delivery, choice, {
    tell: buyer.cell,
    cell: buyer.user,
    paymentType: bankId,
    postalCode: buyer.postalCode,
  });
}
