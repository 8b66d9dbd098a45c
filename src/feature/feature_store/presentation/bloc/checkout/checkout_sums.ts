import type { CartRequestItem } from '@/core/params/store_params/check_coupon_params';

/** What the sums read of a cart line: its unit price, its discounted unit price (0 for none), its quantity. */
export interface PricedLine {
  readonly price: number;
  readonly off: number;
  readonly qty: number;
}

export interface CheckoutSums {
  /** Units over all lines. */
  readonly itemCount: number;
  /** Σ price × qty, before product discounts. */
  readonly totalPriceOrigin: number;
  /** What the product discounts save: Σ (price − off) × qty over the lines with an off price. */
  readonly totalOffPriceOrigin: number;
}

export function checkoutSums(lines: readonly PricedLine[]): CheckoutSums {
  let itemCount = 0;
  let totalPriceOrigin = 0;
  let totalOffPriceOrigin = 0;
  for (const line of lines) {
    itemCount += line.qty;
    totalPriceOrigin += line.price * line.qty;
    if (line.off > 0) totalOffPriceOrigin += (line.price - line.off) * line.qty;
  }
  return { itemCount, totalPriceOrigin, totalOffPriceOrigin };
}

/** The goods after their product discounts, without shipping and coupon. */
export function goodsAmount(sums: CheckoutSums): number {
  return sums.totalPriceOrigin - sums.totalOffPriceOrigin;
}

/** What the order costs: goods + shipping − coupon, never below 0 (a coupon larger than the order). */
export function payableAmount(sums: CheckoutSums, shipping: number, discount: number): number {
  return Math.max(0, goodsAmount(sums) + shipping - discount);
}

/** The cart lines as the pricing, coupon and order calls take them, in the cart's order. */
export function requestItemsOf(
  lines: readonly { readonly id: number; readonly qty: number }[],
): CartRequestItem[] {
  return lines.map((line) => ({ proId: line.id, qty: line.qty }));
}
