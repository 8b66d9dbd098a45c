/*
 * Draws a product as a card whose whole surface opens the product's detail. Prices come from the
 * helpers in product_price, and changes of quantity are left to AddToCardWidget. The card holds no
 * state of its own: its badges, prices and time row are worked out from the product at each
 * render, with isAmazing deciding whether the time left may appear.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import type { ProductsData } from '../../domain/entities/products_data';
import { StorePages } from '../screens/store_pages';
import { AddToCardWidget } from './add_to_card_widget';
import { hasDiscount, priceToPay, StruckPrice, toman } from './product_price';

/**
 * Placed against the card, which has a relative position, and raised above its top edge by the
 * negative offset. The side becomes the style's key, so "left" yields left: r(8). A discounted
 * product without stock shows two badges, one at each side.
 */
function Badge({ text, side }: { text: string; side: 'right' | 'left' }) {
  return (
    <span
      dir="rtl"
      style={{
        position: 'absolute',
        top: r(-8),
        [side]: r(8),
        background: 'var(--error)',
        borderRadius: 100,
        padding: `0 ${r(8)}`,
        ...VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 10 }),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The value is printed as the string it arrives as. The least width keeps a box with "5" from
 * being much narrower than one with "30".
 */
function TimeBox({ value, unit }: { value: string; unit: string }) {
  return (
    <div
      style={{
        background: 'var(--error)',
        borderRadius: r(6),
        minWidth: w(34),
        padding: `${r(2)} ${r(4)}`,
        textAlign: 'center',
      }}
    >
      <div style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 12 })}>{value}</div>
      <div style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 9 })}>{unit}</div>
    </div>
  );
}

/** The card of one product: picture, title, prices, the add control, badges, time left. */
export function ProductItemWidget({ product, isAmazing }: { product: ProductsData; isAmazing: boolean }) {
  // Only the first entry is used. Outside an offer, or when the list is empty, this is undefined
  // and the time row is left out.
  const time = isAmazing ? product.remainingTime[0] : undefined;
  // Runs from the card's own click handler. The title's button has none: Enter or Space on it
  // makes the browser fire a click that bubbles up to the card, so a handler there as well would
  // open the detail twice. A control inside the card with its own action must stop its click from
  // bubbling, as IconTap does.
  const open = () => StorePages.pushDetail(product.id);
  // The price row's automatic top margin pushes it to the bottom of the card. Without a discount a
  // transparent blank holds the line of the struck price, so the price to pay keeps its place. The
  // percent badge prints offPercent as stored: price 150000, off 130000 and offPercent 10 give
  // 150,000 struck, 130,000 to pay and "10 %".
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the keyboard opens the product through the title's button; a tap anywhere on the card does the same
    <div
      dir="rtl"
      data-product-card={product.id}
      onClick={open}
      style={{
        position: 'relative',
        background: 'var(--surface)',
        borderRadius: r(12),
        boxShadow: VariableConstants.boxShadowConstants({ blurRadius: 6, offset: [0, 1] }),
        padding: r(8),
        marginTop: r(8),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        cursor: 'pointer',
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      <button
        type="button"
        aria-label={product.title}
        style={{ border: 'none', background: 'none', padding: 0, textAlign: 'inherit', cursor: 'pointer' }}
      >
        <div style={{ aspectRatio: '4 / 3', width: '100%' }}>
          <ImageShowerWidget url={product.pic} fit="contain" width="100%" height="100%" radius={8} />
        </div>
        <RTLText
          text={product.title}
          maxLines={1}
          overflow="ellipsis"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 })}
        />
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          marginTop: 'auto',
        }}
      >
        <AddToCardWidget product={product} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {hasDiscount(product) ? (
            <StruckPrice price={product.price} />
          ) : (
            <span style={{ ...VariableConstants.regularTextStyle('transparent', { fontSize: 11 }) }}>
              &nbsp;
            </span>
          )}
          <span
            style={{
              ...VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 }),
              whiteSpace: 'nowrap',
            }}
          >
            {`${toman(priceToPay(product))} `}
          </span>
        </div>
      </div>
      {time && (
        <div style={{ borderTop: '1px solid var(--surfaceContainerHighest)', paddingTop: h(4) }}>
          <div style={{ display: 'flex', justifyContent: 'center', gap: w(4) }}>
            <TimeBox value={time.minutes} unit="دقیقه" />
            <TimeBox value={time.hours} unit=" ساعت" />
            <TimeBox value={time.days} unit="روز" />
          </div>
        </div>
      )}
      {product.inventory < 1 && <Badge text="ناموجود" side="right" />}
      {product.offPercent !== 0 && <Badge text={`${product.offPercent} %`} side="left" />}
    </div>
  );
}
