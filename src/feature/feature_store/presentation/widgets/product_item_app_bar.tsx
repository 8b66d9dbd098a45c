/*
 * Builds the header bar of store pages, together with a cart button that can also be used alone.
 * The cart button redraws from the count in CountCardCubit and looks at the shared productsCard
 * list while it renders. The header turns its optional parts on by numeric flags and sends taps on
 * to StorePages, PageRouteFunction or askToClear.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { r, sp, w } from '@/platform/scaling';
import { productsCard } from '../bloc/cart/products_card';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { StorePages } from '../screens/store_pages';
import { askToClear, useStoreCart } from './cart_actions';
import { StoreIcon } from './store_icon';

/**
 * The flags take effect only when they equal 1: leaving out hideCart shows the cart button, while
 * leaving out clear shows no clear button.
 */
export interface ProductItemAppBarProps {
  title: string;
  /** 1 hides the cart button (an empty place of its size instead). */
  hideCart?: number;
  /** 1: back opens a new store home; any other value goes back one page. */
  backMode: number;
  /** 1 shows the button that empties the cart. */
  clear?: number;
}

/**
 * Shared by the buttons and by the empty places that stand in for the cart, so the title does not
 * move when the cart button goes. A flexShrink of 0 keeps a long title from squeezing them.
 */
const square = { width: r(40), height: r(40), flexShrink: 0 } as const;

/**
 * The relative position makes the button the frame for the cart badge, which is placed absolutely
 * inside it.
 */
function SquareButton({
  label,
  background,
  onTap,
  children,
}: {
  /**
   * Replaces the content as the accessible name, so a number drawn among the children is announced
   * only if the label holds it too.
   */
  label: string;
  background: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...square,
        position: 'relative',
        border: 'none',
        padding: 0,
        borderRadius: r(10),
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The cart button: hidden while the count is 0, else the cart with a badge of the count. */
export function CartButton() {
  // This subscription redraws the button. The productsCard list is read below without one, so a
  // change to it shows at the next render, for example when the count changes.
  const count = useBlocState(useBloc(CountCardCubit)).count;
  if (count === 0) return <div style={square} />;
  // With a count of 3 and lines in productsCard, the label ends in 3 and the badge shows 3; with
  // an empty list both are left out and the bare cart stays.
  return (
    <SquareButton
      // The name holds the badge's number too, as a reader sees it.
      label={productsCard.length > 0 ? `سبد خرید ${count}` : 'سبد خرید'}
      background="color-mix(in srgb, var(--primary) 15%, transparent)"
      onTap={StorePages.pushCart}
    >
      <StoreIcon name="cart" color="var(--primary)" />
      {productsCard.length > 0 && (
        <span
          data-cart-badge=""
          style={{
            position: 'absolute',
            top: r(2),
            right: r(2),
            minWidth: r(15),
            height: r(15),
            borderRadius: r(8),
            background: 'var(--error)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 14 }),
            fontSize: sp(11),
            lineHeight: 1,
          }}
        >
          {count}
        </span>
      )}
    </SquareButton>
  );
}

/** The header of the store's inner pages: clear, cart, the title, back. */
export function ProductItemAppBar({ title, hideCart, backMode, clear }: ProductItemAppBarProps) {
  // Taken during the render because a hook cannot be called from the tap handler that needs the
  // cart.
  const cart = useStoreCart();
  // The title's flex of 1 takes the width left by the squares. For back, a backMode of 1 picks
  // pushStore, while 0 or 2 picks pop.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${r(10)} ${w(16)}`,
        flexShrink: 0,
        background: 'var(--surface)',
      }}
    >
      {clear === 1 && (
        <SquareButton
          label="حذف سبد خرید"
          background="color-mix(in srgb, var(--error) 15%, transparent)"
          onTap={() => askToClear(cart, StorePages.restartStore)}
        >
          <StoreIcon name="deleteForever" color="var(--error)" />
        </SquareButton>
      )}
      {hideCart === 1 ? <div style={square} /> : <CartButton />}
      <h1
        dir="rtl"
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          ...VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 }),
        }}
      >
        {title}
      </h1>
      <SquareButton
        label="بازگشت"
        background="color-mix(in srgb, var(--primary) 15%, transparent)"
        onTap={backMode === 1 ? StorePages.pushStore : () => PageRouteFunction.pop()}
      >
        <StoreIcon name="back" color="var(--primary)" />
      </SquareButton>
    </header>
  );
}
