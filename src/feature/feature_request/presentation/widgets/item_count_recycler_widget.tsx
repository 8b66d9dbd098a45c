/*
 * Edits the amount of one chosen kind. The amount functions write qty and price straight into the
 * InquiryPost object and then have the cubit work out the totals; the row itself holds only the
 * text of its field. As the entry is changed in place, memo sees the same prop, and the row
 * redraws through its own setText.
 */
import { memo, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { calculatePrice } from '@/core/utils/calculate_price';
import { maskedText } from '@/core/utils/masked_text';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc } from '@/platform/bloc_react';
import { doubleToText } from '@/platform/json';
import { h, r, sp, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { selectedItemId } from '../bloc/selected_item_id';
import { RequestIcon } from './request_icons';

/** What the amount field lets through: a leading run of digits, then one point and digits. */
export function filterAmount(text: string): string {
  // "12.5.3" gives "12.5", "7." stays as it is so that decimals can follow, and ".5" gives an
  // empty string.
  return (/^\d+(?:\.\d*)?/.exec(text)?.[0] ?? '').slice(0, 10);
}

function removeKind(entry: InquiryPost): void {
  // Runs from the end, because splice moves later entries down and a forward loop would skip one.
  // Each entry with this id goes, and the shared array stays the same object.
  for (let i = selectedItemId.length - 1; i >= 0; i--) {
    if (selectedItemId[i].id === entry.id) selectedItemId.splice(i, 1);
  }
}

/**
 * Call this after qty and price are both set, so that the totals do not rest on a half-changed
 * entry.
 */
const recalc = (cubit: RequestRebuildCubit) => {
  cubit.requestCalPrice();
  cubit.requestCalWeight();
};

/**
 * Adds a whole kilogram and keeps the fraction: 2.5 becomes 3.5.
 */
export function plusAmount(entry: InquiryPost, cubit: RequestRebuildCubit): void {
  entry.qty += 1;
  // The price per kilogram depends on the amount, so it is taken after the step.
  entry.price = calculatePrice(entry, entry.qty);
  recalc(cubit);
}

/**
 * One kilogram less; an amount below 1 kilogram goes to 0 rather than below it. At 0 the kind
 * is dropped from the choices.
 */
export function minusAmount(entry: InquiryPost, cubit: RequestRebuildCubit): void {
  if (entry.qty === 0) return;
  // 2.5 becomes 1.5, while 0.5 would become -0.5 and is held at 0.
  entry.qty = Math.max(0, entry.qty - 1);
  entry.price = calculatePrice(entry, entry.qty);
  if (entry.qty === 0) {
    // The kind leaves the list before rebuild, so views that redraw find it gone.
    removeKind(entry);
    cubit.rebuild();
  }
  recalc(cubit);
}

/** A typed amount; an empty field counts as 0 and keeps the kind in the list. */
export function typeAmount(entry: InquiryPost, text: string, cubit: RequestRebuildCubit): void {
  // "7." counts as 7. A typed 0 does not drop the kind, so the field can be cleared and filled
  // again without the row vanishing.
  entry.qty = text === '' ? 0 : Number(text);
  entry.price = calculatePrice(entry, entry.qty);
  recalc(cubit);
}

export interface ItemCountRecyclerWidgetProps {
  entry: InquiryPost;
  /** Position in the chosen list, from 0. */
  index: number;
}

/**
 * One chosen kind: its number, title, the amount controls and the price per kilogram at that
 * amount. The field keeps what the user types while it has focus; it shows the amount's
 * decimal text (2.0, 2.5) when it loses focus or a button changes the amount.
 */
export const ItemCountRecyclerWidget = memo(function ItemCountRecyclerWidget({
  entry,
  index,
}: ItemCountRecyclerWidgetProps) {
  const cubit = useBloc(RequestRebuildCubit);
  // Read from the entry on the first render only; afterwards typing, leaving the field and the
  // buttons set it.
  const [text, setText] = useState(() => doubleToText(entry.qty));
  const showAmount = () => setText(doubleToText(entry.qty));
  // The change has to come first, since showAmount reads the new qty from the entry.
  const step = (change: (e: InquiryPost, c: RequestRebuildCubit) => void) => {
    change(entry, cubit);
    showAmount();
  };
  const perKilogram = calculatePrice(entry, entry.qty);
  // Only greys the minus button; a press at 0 is turned away by minusAmount.
  const active = entry.qty > 0;

  const roundButton = (label: string, icon: 'plus' | 'minus', color: string, onPress: () => void) => (
    <button
      type="button"
      className="tv-tap"
      aria-label={label}
      onClick={onPress}
      style={{
        width: r(28),
        height: r(28),
        borderRadius: '50%',
        border: `${r(1.5)} solid ${color}`,
        color,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <RequestIcon name={icon} size={16} />
    </button>
  );

  // The controls sit in a left-to-right box inside the right-to-left row, which keeps minus on the
  // left and plus on the right.
  return (
    <div dir="rtl" data-testid={`chosen-${entry.id}`} style={{ padding: `${h(8)} 0`, contain: 'content' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span
          style={{
            ...VariableConstants.boldTextStyle('var(--onPrimary)'),
            width: r(22),
            height: r(22),
            borderRadius: '50%',
            background: 'var(--primary)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {index + 1}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RTLText
            text={entry.title}
            maxLines={1}
            overflow="ellipsis"
            style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })}
          />
        </div>
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {roundButton('کم کردن', 'minus', active ? 'var(--primary)' : 'var(--outline)', () =>
            step(minusAmount),
          )}
          <input
            aria-label={`مقدار ${entry.title}`}
            inputMode="decimal"
            maxLength={10}
            value={text}
            onChange={(e) => {
              // Filtering comes before both uses, so the field and the entry agree and Number
              // never yields NaN.
              const typed = filterAmount(e.target.value);
              setText(typed);
              typeAmount(entry, typed, cubit);
            }}
            onBlur={showAmount}
            style={{
              width: w(56),
              textAlign: 'center',
              fontSize: sp(14),
              fontWeight: 700,
              fontFamily: 'inherit',
              color: 'var(--onSurface)',
              caretColor: 'transparent',
              border: 'none',
              outline: 'none',
              background: 'transparent',
            }}
          />
          {roundButton('افزودن', 'plus', 'var(--primary)', () => step(plusAmount))}
        </div>
      </div>
      <RTLText
        text={`قیمت هر کیلوگرم: : ${maskedText(String(perKilogram))} تومان`}
        style={{ ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)'), marginTop: h(4) }}
      />
    </div>
  );
});
