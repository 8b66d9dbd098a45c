/*
 * Shows a past order as a card of labelled rows with a button to its details. The order's optional
 * fields are first turned into text by two small formatters, which the order detail widgets also
 * use, and the rows are then drawn from one table. The button passes on the whole order, not just
 * its id.
 */
import { statusChangeColor, VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { KeyItemWidget } from '@/core/widgets/key_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import type { OrderPost } from '../../domain/entities/order_list_entity';
import { StorePages } from '../screens/store_pages';
import { StoreIcon, type StoreIconName } from './store_icon';

/** An order field as the order screens show it; an absent one shows nothing. */
export const shownText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);
/** An amount through the thousands mask; an absent one reads 0. */
export const shownAmount = (value: number | undefined): string => maskedText(String(value ?? 0));

/** One past order: number, date, amount paid, status, and the way to its details. */
export function ItemHistoryStoreWidget({ orderPost }: { orderPost: OrderPost }) {
  const o = orderPost.fields;
  // Base style for all the row values; a row with its own colour overrides only the colour.
  const value = VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 13 });
  // Only the status row carries a fourth entry, its colour. Absent fields still give a row: a
  // missing date is blank, a missing amount goes through the mask as 0, and a missing status takes
  // the colour of status 0.
  const rows: [label: string, icon: StoreIconName, text: string, color?: string][] = [
    ['شماره سفارش', 'receipt', `#${shownText(o.id)}`],
    ['تاریخ ثبت', 'calendar', shownText(o.date)],
    ['مبلغ پرداختی', 'money', `${shownAmount(o.amount)} تومان`],
    ['وضعیت سفارش', 'status', shownText(o.statusTitle), statusChangeColor(o.status ?? 0)],
  ];
  // Each row's label is also its React key, so a new row needs a label that no other row has.
  return (
    <article
      aria-label={`سفارش ${shownText(o.id)}`}
      style={{
        margin: `0 ${w(16)} ${h(12)}`,
        padding: r(14),
        borderRadius: r(12),
        border: '1px solid var(--outlineVariant, var(--outline))',
        background: 'var(--surface)',
      }}
    >
      {rows.map(([label, icon, text, color]) => (
        <div
          key={label}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${h(5)} 0`,
          }}
        >
          <RTLText text={text} style={color ? { ...value, color } : value} />
          <KeyItemWidget label={label} icon={<StoreIcon name={icon} size={20} />} />
        </div>
      ))}
      <ButtonWidget
        backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
        radius={10}
        height={40}
        margin={{ left: 0, top: 10, right: 0, bottom: 0 }}
        onPressed={() => StorePages.pushOrderDetail(orderPost)}
      >
        <span style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 13 })}>جزئیات</span>
      </ButtonWidget>
    </article>
  );
}
