/*
 * Draws one wallet transaction as a card and opens its description in a bottom sheet on request.
 * The first line goes through `LabelValueRow`; the other two are laid out here, because the kind
 * line needs its own colour and a button beside the text. The card keeps no state and shows just
 * what `item` holds.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import type { TransactionItem } from '../../domain/entities/get_transactions_model_entity';
import { LabelValueRow } from './label_value_row';

/**
 * These two styles are built once, when the module loads, and shared by the cards, so they must
 * not be changed in place.
 */
const label = VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))');
const value = VariableConstants.boldTextStyle('var(--onSurface)');

/** One transaction: tracking number and date, deposit or withdrawal, amount. */
export function ItemTransactionWidget({ item }: { item: TransactionItem }) {
  // The same flag picks the colour here and the word below: truthy gives "واریز" in `--onError`,
  // falsy gives "برداشت" in `--error`. Change both together.
  const kindColor = item.type ? 'var(--onError)' : 'var(--error)';
  // The sheet's content is created on the tap, so the description costs nothing while the list is
  // drawn.
  const showDescription = () =>
    void BottomSheetItem.bottomSheet(
      <RTLText
        text={item.description}
        textAlign="right"
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />,
      'توضیح تراکنش',
    );
  return (
    <BoxItemWidget margin={{ left: 16, top: 0, right: 16, bottom: 12 }}>
      <LabelValueRow label="شماره پیگیری:" value={String(item.id)} end={item.date} />
      <div style={{ height: h(8) }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <RTLText text="نوع:" style={label} />
        <RTLText text={item.type ? 'واریز' : 'برداشت'} style={VariableConstants.boldTextStyle(kindColor)} />
        <button
          type="button"
          className="tv-tap"
          aria-label="توضیح تراکنش"
          onClick={showDescription}
          style={{ display: 'flex', padding: w(2), color: 'var(--onSurfaceVariant, var(--onSurface))' }}
        >
          <InfoIcon />
        </button>
      </div>
      <div style={{ height: h(8) }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <RTLText text="مبلغ:" style={label} />
        <RTLText text={`${maskedText(String(item.amount))} تومان`} style={value} />
      </div>
    </BoxItemWidget>
  );
}

/**
 * Strokes and fill use `currentColor`, so the icon follows the colour set on its button. It is
 * hidden from assistive technology because the button has its own label.
 */
function InfoIcon() {
  return (
    <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.2" fill="currentColor" />
    </svg>
  );
}
