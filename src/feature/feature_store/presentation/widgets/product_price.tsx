import type { CSSProperties } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { unitPrice } from '../bloc/cart/store_cart';

/**
 * The prices of a product as every store page shows them. The price to pay is the unit
 * price the cart charges (`off` when it is 1 or more, else `price`), so the price shown is the
 * price charged; the list price is struck through when the two differ.
 */
export function priceToPay(product: { readonly off: number; readonly price: number }): number {
  return unitPrice(product);
}

export function hasDiscount(product: { readonly off: number; readonly price: number }): boolean {
  return unitPrice(product) !== product.price;
}

/** An amount of toman as the store writes it: the grouped digits, a blank and "تومان". */
export function toman(amount: number): string {
  return `${maskedText(String(amount))} تومان`;
}

export function StruckPrice({ price, style }: { price: number; style?: CSSProperties }) {
  return (
    <del
      style={{
        ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 11 }),
        ...style,
      }}
    >
      {maskedText(String(price))}
    </del>
  );
}

/** A small pill in the error colour with the discount percent. */
export function PercentPill({ percent, fontSize = 10 }: { percent: number; fontSize?: number }) {
  return (
    <span
      dir="rtl"
      style={{
        background: 'var(--error)',
        borderRadius: 100,
        padding: '0 6px',
        ...VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize }),
      }}
    >
      {`${percent} %`}
    </span>
  );
}
