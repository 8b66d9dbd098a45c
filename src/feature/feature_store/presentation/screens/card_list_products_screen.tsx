/*
 * Shows the cart's lines and its total, and leads on to the checkout. The lines come from the
 * module-level `productsCard`, while the total comes from TotalPriceCardCubit; the screen displays
 * both and computes neither. On opening it sends the lines to the backend for pricing and asks
 * about an online order still waiting for its payment.
 */
import { useEffect } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import { maskedText } from '@/core/utils/masked_text';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { productsCard } from '../bloc/cart/products_card';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { StoreBloc } from '../bloc/store_bloc';
import { AddToCardStoreEvent } from '../bloc/store_event';
import { useWaitingOrderCheck } from '../hooks/use_waiting_order_check';
import { useCartChanges } from '../widgets/add_to_card_widget';
import { CardProductItemWidget } from '../widgets/card_product_item_widget';
import { ProductItemAppBar } from '../widgets/product_item_app_bar';
import { StorePages } from './store_pages';

/** The cart's lines with their controls and the total; it leads to the checkout. */
export function CardListProductsScreen() {
  const bloc = useBloc(StoreBloc);
  // Subscribes to the cubit, so a new total renders the screen again. The sum is not derived from
  // the lines here, so code that changes a line has to keep the cubit in step.
  const total = useBlocState(useBloc(TotalPriceCardCubit)).total;
  // `productsCard` is a plain array that React does not watch. `hasLines` below is right only if a
  // render follows each change of the cart, which is what this call is for.
  useCartChanges();
  // Called without options, so it asks at opening and on each return, and a paid order brings up
  // the success dialog.
  useWaitingOrderCheck();

  // The backend prices the cart as the page opens; the lines are taken once, then.
  useEffect(() => {
    // Just id and quantity are sent, no prices. An empty cart is sent too, with an empty list.
    const items = productsCard.map((line) => ({ proId: line.id, qty: line.qty }));
    // `cuopon` is the spelling the request uses, and it is empty because coupons are entered at
    // the checkout. The answer is not read on this screen.
    void bloc.add(new AddToCardStoreEvent(new CheckCouponParams({ cuopon: '', items })));
  }, [bloc]);

  // Read anew on each render; it decides whether the app bar gets its `clear` flag.
  const hasLines = productsCard.length > 0;
  return (
    <div style={pageFrameStyle}>
      <ProductItemAppBar title="سبد خرید" hideCart={1} backMode={1} clear={hasLines ? 1 : 0} />
      <div style={{ height: h(1.5), background: 'var(--surfaceContainerHighest)', flexShrink: 0 }} />
      {/* The lines scroll; the total and its button stay below them, in the same landmark. */}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CardProductItemWidget />
        </div>
        <div
          dir="rtl"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${h(10)} ${w(16)}`,
            borderTop: '1px solid var(--surfaceContainerHighest)',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}>
              مجموع سبد
            </span>
            <span data-cart-total="">
              <span
                style={{
                  ...VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 18 }),
                  fontWeight: 900,
                }}
              >
                {`${maskedText(String(total))} `}
              </span>
              <span style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 12 })}>
                تومان
              </span>
            </span>
          </div>
          {/* Always active: an empty cart opens the checkout too. */}
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={10}
            height={44}
            width={150}
            margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
            onPressed={StorePages.pushCheckout}
          >
            <span style={VariableConstants.boldTextStyle('var(--onPrimary)')}>ادامه خرید</span>
          </ButtonWidget>
        </div>
      </main>
    </div>
  );
}
