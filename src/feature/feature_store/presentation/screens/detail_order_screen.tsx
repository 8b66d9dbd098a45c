/*
 * Draws one past order from the object it is handed, with no request and no state of its own. The
 * fields pass through shownText and shownAmount before display, since an order may lack some of
 * them. Three bordered boxes follow each other: order facts in paired cells, product lines, and
 * price rows.
 */
import type { ReactNode } from 'react';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { h, r, w } from '@/platform/scaling';
import type { OrderPost } from '../../domain/entities/order_list_entity';
import { shownAmount, shownText } from '../widgets/item_history_store_widget';
import {
  ItemBoxDetailWidget,
  ItemDetailPriceWidget,
  ItemListProductWidget,
} from '../widgets/order_detail_widgets';

/**
 * One colour for box borders, row separators and the upright divider. The outer variable is the
 * fallback for a theme that does not define the variant.
 */
const line = 'var(--outlineVariant, var(--outline))';

/**
 * The label is not drawn; it is the accessible name that turns the section into a region, which is
 * also how the tests find each box.
 */
function DetailBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: `${h(12)} ${w(16)} 0`,
        padding: `${h(4)} ${w(12)}`,
        borderRadius: r(12),
        border: `1px solid ${line}`,
        background: 'var(--surface)',
      }}
    >
      {children}
    </section>
  );
}

/**
 * Stretching the children gives the divider between two cells the full height of the row. The last
 * row leaves out its bottom line, which would otherwise double the border of the box.
 */
function CellRow({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderBottom: last ? undefined : `0.5px solid ${line}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A single element reused in several rows, which is fine because React elements are immutable and
 * this one holds no state. It has no width of its own: the visible line is its left border,
 * shortened by the margin above and below.
 */
const divider = <div style={{ width: 0, borderLeft: `0.5px solid ${line}`, margin: `${h(8)} 0` }} />;

/** A past order as the history handed it: its state and payment, its products, its prices. */
export function DetailOrderScreen({ orderPost }: { orderPost: OrderPost }) {
  // Fields may be undefined. That is why the items are mapped with optional chaining and a missing
  // coupon discount counts as 0, which hides its row just as a real 0 does.
  const o = orderPost.fields;
  // Adds the unit for the price box: 150000 becomes 150,000 followed by the unit, and a missing
  // amount shows as 0. The paid amount in the first box does not go through here, so it carries no
  // unit.
  const toman = (value: number | undefined) => `${shownAmount(value)} تومان`;
  return (
    <div style={pageFrameStyle}>
      <AppBarWidget title="جزئیات سفارش" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        <DetailBox label="سفارش">
          <CellRow>
            <ItemBoxDetailWidget title="شماره سفارش" value={`#${shownText(o.id)}`} />
            {divider}
            <ItemBoxDetailWidget title="تاریخ ثبت سفارش" value={shownText(o.date)} />
          </CellRow>
          <CellRow>
            <ItemBoxDetailWidget title="وضعیت پرداخت" value={shownText(o.paymentTitle)} />
            {divider}
            <ItemBoxDetailWidget title="نحوه پرداخت" value={shownText(o.paymentTypeTitle)} />
          </CellRow>
          <CellRow>
            <ItemBoxDetailWidget
              title="وضعیت سفارش"
              value={shownText(o.statusTitle)}
              color="var(--primary)"
            />
            {divider}
            <ItemBoxDetailWidget title="مبلغ پرداختی" value={shownText(o.amount)} isPrice />
          </CellRow>
          <CellRow last>
            <ItemBoxDetailWidget title="ارسال به" value={shownText(o.address)} />
          </CellRow>
        </DetailBox>
        {/* Drawn also for an order without lines, as an empty box. */}
        <DetailBox label="محصولات">
          {o.items?.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an order's lines never move
            <ItemListProductWidget key={index} ordersItems={item} />
          ))}
        </DetailBox>
        <DetailBox label="جزئیات قیمت">
          <ItemDetailPriceWidget title="تعداد اقلام" value={`${shownText(o.countQty)} عدد`} />
          <ItemDetailPriceWidget title="مجموع اقلام" value={toman(o.totalPrice)} />
          <ItemDetailPriceWidget title="سود شما از خرید" value={toman(o.totalDiscount)} />
          {(o.coupon_discount ?? 0) > 0 && (
            <ItemDetailPriceWidget title="مبلغ کد تخفیف" value={toman(o.coupon_discount)} />
          )}
          <ItemDetailPriceWidget title="هزینه ارسال" value={toman(o.sendPrice)} />
          <ItemDetailPriceWidget title="هزینه نهایی" value={toman(o.amount)} />
        </DetailBox>
      </main>
    </div>
  );
}
