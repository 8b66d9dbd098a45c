import { useMemo } from 'react';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { useBloc } from '@/platform/bloc_react';
import { routeStack } from '@/platform/navigation';
import { sp } from '@/platform/scaling';
import { showToastElement } from '@/platform/toast';
import type { ProductsData } from '../../domain/entities/products_data';
import { StoreCart } from '../bloc/cart/store_cart';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';

/** The cart over the root's two holders. */
export function useStoreCart(): StoreCart {
  const count = useBloc(CountCardCubit);
  const total = useBloc(TotalPriceCardCubit);
  return useMemo(() => new StoreCart(count, total), [count, total]);
}

function PlainToast({ message }: { message: string }) {
  return (
    <div
      role="status"
      dir="rtl"
      style={{
        background: 'var(--onSurface)',
        color: 'var(--surface)',
        padding: 10,
        borderRadius: 5,
        fontSize: sp(14),
        textAlign: 'center',
        width: 'min(calc(var(--app-width, 360px) - 32px), 420px)',
        boxSizing: 'border-box',
      }}
    >
      {message}
    </div>
  );
}

/** Add: the product goes in with qty 1 and a plain toast says so; a second add does nothing. */
export function addToCart(cart: StoreCart, product: ProductsData): void {
  if (cart.add(product))
    showToastElement(() => <PlainToast message="محصول با موفقیت به سبد خرید اضافه شد" />, 3000);
}

/** Increase: one more unit, or the stock toast with nothing changed. */
export function increaseInCart(cart: StoreCart, id: number, inventory?: number): void {
  if (cart.increase(id, inventory) === 'atStock') ShowToast.toast('اتمام موجودی محصول');
}

/** Decrease: one unit less; the last unit asks before the line goes. */
export function decreaseInCart(cart: StoreCart, id: number): void {
  if (cart.decrease(id) === 'confirmRemoval') askToRemove(cart, id);
}

/** Remove: a dialog asks first; "بله" drops the line. */
export function askToRemove(cart: StoreCart, id: number): void {
  void routeStack.push(
    <AlertDialogWidget
      message="آیا مطمئن هستید میخواهید محصول را حذف کنید؟"
      firstText="خیر"
      secondText="بله"
      secondAction={() => {
        cart.remove(id);
        PageRouteFunction.pop(routeStack.routes.at(-1));
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}

/** Clear: a dialog asks first; "بله" empties the cart and starts the store over. */
export function askToClear(cart: StoreCart, openStore: () => void): void {
  void routeStack.push(
    <AlertDialogWidget
      message="آیا مطمئن هستید میخواهید سبد خرید را حذف کنید؟"
      firstText="خیر"
      secondText="بله"
      secondAction={() => {
        openStore();
        cart.clear();
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}
