/*
 * Holds the building blocks of the order detail screen: a centred cell, a price row and a product
 * entry. They keep no state and draw only what they are given. Absent product fields and masked
 * amounts go through the formatters of the history card, so an order reads the same in both
 * places.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import type { OrdersItems } from '../../domain/entities/order_list_entity';
import { shownAmount, shownText } from './item_history_store_widget';

/** One labelled cell of the order box: the label over the value, centred. */
export function ItemBoxDetailWidget({
  title,
  value,
  isPrice = false,
  color,
}: {
  title: string;
  /**
   * With isPrice set this must be numeric text, since it goes through Number before the mask:
   * "125000" becomes 125000, an empty string reads 0, and other words would turn into NaN.
   */
  value: string;
  /** The value is an amount: it goes through the thousands mask. */
  isPrice?: boolean;
  /**
   * Tints the value only; the label keeps its muted colour, and without this the value takes the
   * normal text colour.
   */
  color?: string;
}) {
  // Equal flex with a minimum width of 0 lets cells side by side share a row evenly, even when one
  // holds a long text.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
        padding: `${h(10)} ${w(6)}`,
      }}
    >
      <RTLText
        text={title}
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
      />
      <RTLText
        text={isPrice ? shownAmount(value === '' ? undefined : Number(value)) : value}
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle(color ?? 'var(--onSurface)', { fontSize: 13 })}
      />
    </div>
  );
}

/** One row of the price box: the label at one end, the value at the other. */
export function ItemDetailPriceWidget({ title, value }: { title: string; value: string }) {
  // The value is shown exactly as passed, with no mask or currency added, so the caller must
  // format amounts first.
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(6)} 0` }}
    >
      <RTLText
        text={title}
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
      />
      <RTLText
        text={value}
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
    </div>
  );
}

/** One ordered product: its title beside its picture, then its price and quantity. */
export function ItemListProductWidget({ ordersItems }: { ordersItems: OrdersItems }) {
  // Shared by the amount and the quantity, so the two stay alike.
  const bold = VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 });
  // A product with missing fields is still drawn: no picture gives an empty address, no price
  // reads 0, and a missing title or quantity is blank. The title is held to two lines.
  return (
    <div style={{ padding: `${h(10)} 0`, borderBottom: '0.5px solid var(--outlineVariant, var(--outline))' }}>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <ImageShowerWidget url={ordersItems.pic ?? ''} width={56} height={56} radius={8} fit="cover" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <RTLText
            text={shownText(ordersItems.proTitle)}
            textAlign="right"
            maxLines={2}
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
          />
        </div>
      </div>
      <div
        dir="rtl"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(8) }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <RTLText
            text="تومان"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 12 })}
          />
          <RTLText text={shownAmount(ordersItems.totalPrice)} style={bold} />
        </span>
        <RTLText text={shownText(ordersItems.proQty)} style={bold} />
      </div>
    </div>
  );
}
