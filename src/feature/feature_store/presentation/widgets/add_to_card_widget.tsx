/*
 * Draws the cart control of a product card and keeps it in step with the cart. Both cart cubits
 * serve as redraw signals, while the line itself is looked up by product id on each render. The
 * taps go through the cart action functions, whose emissions bring the control back here with the
 * new quantity.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { r, w } from '@/platform/scaling';
import type { ProductsData } from '../../domain/entities/products_data';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { addToCart, decreaseInCart, increaseInCart, useStoreCart } from './cart_actions';
import { type QuantityStepperLook, QuantityStepperWidget } from './quantity_stepper_widget';
import { IconTap } from './store_icon';

/** Redraws on every change of the cart (each operation emits the count or the total). */
export function useCartChanges(): void {
  useBlocState(useBloc(CountCardCubit));
  useBlocState(useBloc(TotalPriceCardCubit));
}

const cardLook: QuantityStepperLook = {
  step: 24,
  trash: 18,
  count: {
    width: w(24),
    textAlign: 'center',
    ...VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 }),
  },
  minusColor: 'color-mix(in srgb, var(--onSurfaceVariant) 70%, transparent)',
};

/** The add control of a product card: add, or the line's quantity with increase and decrease. */
export function AddToCardWidget({ product }: { product: ProductsData }) {
  useCartChanges();
  const cart = useStoreCart();
  // Without stock an invisible box keeps the control's place, so the card's layout does not shift.
  // This applies even if the product already has a line in the cart.
  if (product.inventory < 1) {
    return <div aria-hidden="true" style={{ width: r(28), height: r(28), visibility: 'hidden' }} />;
  }
  const line = cart.lineOf(product.id);
  if (!line) {
    return (
      <IconTap
        name="addCircle"
        label="افزودن به سبد خرید"
        size={24}
        color="var(--primary)"
        onTap={() => addToCart(cart, product)}
      />
    );
  }
  // With an inventory of 5, atStock turns true at quantity 5, and stays true if the stock has
  // dropped below the quantity.
  return (
    <QuantityStepperWidget
      qty={line.qty}
      look={cardLook}
      atStock={line.qty >= product.inventory}
      onIncrease={() => increaseInCart(cart, product.id, product.inventory)}
      onDecrease={() => decreaseInCart(cart, product.id)}
    />
  );
}
