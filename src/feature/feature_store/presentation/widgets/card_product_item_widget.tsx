/*
 * Draws the cart as a right-to-left list, one card for each entry of the shared productsCard
 * array. That array lives outside React, so the component subscribes to cart changes and maps over
 * it again on each redraw. Taps do not edit a line here: they pass the StoreCart and the line's id
 * to the helpers in cart_actions, which change the cart or show a toast or dialog. The close icon
 * opens the removal dialog at once, while the stepper's minus reaches the same dialog only when
 * the cart answers that removal must be confirmed.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import { productsCard } from '../bloc/cart/products_card';
import { useCartChanges } from './add_to_card_widget';
import { askToRemove, decreaseInCart, increaseInCart, useStoreCart } from './cart_actions';
import { hasDiscount, PercentPill, priceToPay, StruckPrice, toman } from './product_price';
import { type QuantityStepperLook, QuantityStepperWidget } from './quantity_stepper_widget';
import { IconTap } from './store_icon';

/**
 * Built once at module level, so every line shares one look object. The fixed, centred count width
 * is there so that the buttons need not shift when a quantity goes from 9 to 10.
 */
const lineLook: QuantityStepperLook = {
  step: 32,
  trash: 22,
  count: {
    width: w(40),
    textAlign: 'center',
    ...VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 18 }),
  },
  minusColor: 'var(--onSurfaceVariant)',
};

/** The cart's lines, read afresh at every redraw, each with its quantity controls. */
export function CardProductItemWidget() {
  // Called for its effect alone, as nothing is returned into a variable. productsCard is a plain
  // import, not state, so changing it would not by itself make React draw this list again.
  useCartChanges();
  // One StoreCart serves all the lines; the id given with each call tells it which line is meant.
  const cart = useStoreCart();
  // An empty cart gives an empty list. In each card the row above the payable price keeps a height
  // of 20 even without a discount, so prices sit at the same level from card to card. A discounted
  // line whose offPercent is 0 shows the struck price without the percent pill.
  return (
    <ul
      dir="rtl"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `${h(8)} ${w(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      {productsCard.map((line) => (
        <li
          key={line.id}
          data-cart-line={line.id}
          style={{
            height: h(120),
            display: 'flex',
            gap: w(10),
            padding: r(8),
            borderRadius: r(12),
            background: 'var(--surface)',
            boxShadow: VariableConstants.boxShadowConstants({ blurRadius: 6, offset: [0, 1] }),
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: '100%', aspectRatio: '1', flexShrink: 0 }}>
            <ImageShowerWidget url={line.pic} fit="cover" width="100%" height="100%" radius={4} />
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <RTLText
                  text={line.title}
                  maxLines={2}
                  overflow="ellipsis"
                  style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 15 })}
                />
              </div>
              <IconTap
                name="close"
                label="حذف از سبد"
                size={25}
                color="var(--error)"
                onTap={() => askToRemove(cart, line.id)}
              />
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
              <QuantityStepperWidget
                qty={line.qty}
                look={lineLook}
                onIncrease={() => increaseInCart(cart, line.id)}
                onDecrease={() => decreaseInCart(cart, line.id)}
              />
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                {hasDiscount(line) ? (
                  <div style={{ display: 'flex', alignItems: 'center', gap: w(4), height: h(20) }}>
                    <StruckPrice price={line.price} />
                    {line.offPercent !== 0 && <PercentPill percent={line.offPercent} />}
                  </div>
                ) : (
                  <div style={{ height: h(20) }} />
                )}
                <span style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 16 })}>
                  {toman(priceToPay(line))}
                </span>
              </div>
            </div>
          </div>
        </li>
      ))}
    </ul>
  );
}
