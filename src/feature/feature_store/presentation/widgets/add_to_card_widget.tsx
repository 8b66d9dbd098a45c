import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { r, w } from '@/platform/scaling';
import type { ProductsData } from '../../domain/entities/products_data';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { addToCart, decreaseInCart, increaseInCart, useStoreCart } from './cart_actions';
import { StoreIcon, type StoreIconName } from './store_icon';

export function IconTap({
  name,
  label,
  size,
  color,
  onTap,
}: {
  name: StoreIconName;
  label: string;
  size: number;
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // The card around the control opens the detail; a tap here is the cart's.
        event.stopPropagation();
        onTap();
      }}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <StoreIcon name={name} size={size} color={color} />
    </button>
  );
}

/** Redraws on every change of the cart (each operation emits the count or the total). */
export function useCartChanges(): void {
  useBlocState(useBloc(CountCardCubit));
  useBlocState(useBloc(TotalPriceCardCubit));
}

/** The add control of a product card: add, or the line's quantity with increase and decrease. */
export function AddToCardWidget({ product }: { product: ProductsData }) {
  useCartChanges();
  const cart = useStoreCart();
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
  const atStock = line.qty >= product.inventory;
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center' }}>
      <IconTap
        name="plus"
        label="افزایش"
        size={24}
        color={atStock ? 'var(--onSurfaceVariant)' : 'var(--primary)'}
        onTap={() => increaseInCart(cart, product.id, product.inventory)}
      />
      <span
        style={{
          width: w(24),
          textAlign: 'center',
          ...VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 }),
        }}
      >
        {line.qty}
      </span>
      {line.qty === 1 ? (
        <IconTap
          name="trash"
          label="حذف"
          size={18}
          color="var(--error)"
          onTap={() => decreaseInCart(cart, product.id)}
        />
      ) : (
        <IconTap
          name="minus"
          label="کاهش"
          size={24}
          color="color-mix(in srgb, var(--onSurfaceVariant) 70%, transparent)"
          onTap={() => decreaseInCart(cart, product.id)}
        />
      )}
    </div>
  );
}
