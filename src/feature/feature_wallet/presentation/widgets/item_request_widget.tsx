/*
 * Lays out one withdrawal request as a card of label and value rows, drawn by `LabelValueRow` from
 * a fixed list of pairs.
 */
import { maskedText } from '@/core/utils/masked_text';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { h } from '@/platform/scaling';
import type { CheckoutItem } from '../../domain/entities/get_checkout_model_entity';
import { LabelValueRow } from './label_value_row';

/** One withdrawal request, five lines. */
export function ItemRequestWidget({ item }: { item: CheckoutItem }) {
  // The order here is the order on screen. Labels also serve as React keys, so they must stay
  // distinct. The first row gets no top margin; the later ones get `h(8)`.
  const rows: [string, string][] = [
    ['شماره پیگیری:', String(item.id)],
    ['تاریخ درخواست:', item.date],
    ['مبلغ درخواست:', `${maskedText(String(item.amount))} تومان`],
    ['وضعیت درخواست:', item.statusTitle],
    ['شماره شبا:', item.sheba],
  ];
  return (
    <BoxItemWidget margin={{ left: 16, top: 0, right: 16, bottom: 12 }}>
      {rows.map(([label, value], i) => (
        <div key={label} style={{ marginTop: i === 0 ? 0 : h(8) }}>
          <LabelValueRow label={label} value={value} />
        </div>
      ))}
    </BoxItemWidget>
  );
}
