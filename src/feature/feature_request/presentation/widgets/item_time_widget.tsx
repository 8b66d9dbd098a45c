/*
 * Draws one time slot as a pill-shaped button and passes a tap on to its owner. It holds no
 * selection itself: the owner says which slot is selected and changes that in the callback.
 */
import { memo } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import type { Time } from '../../domain/entities/request_time_model_entity';

export interface ItemTimeWidgetProps {
  time: Time;
  selected: boolean;
  onTap: () => void;
}

/** One time slot: a pill that can be chosen while the slot is active. */
export const ItemTimeWidget = memo(function ItemTimeWidget({ time, selected, onTap }: ItemTimeWidgetProps) {
  // Memoised on its three props, so an owner that passes a new onTap function on every render
  // loses the saving.
  const available = time.active === 1;
  // Selection is tested first, so a selected slot keeps the primary look whatever its active value
  // is.
  const look = selected
    ? { background: 'var(--primary)', border: 'none', color: 'var(--onPrimary)' }
    : available
      ? {
          background: 'var(--surface)',
          border: `${r(1)} solid var(--outlineVariant)`,
          color: 'var(--onSurface)',
        }
      : { background: 'var(--outlineVariant)', border: 'none', color: 'var(--onSurfaceVariant)' };
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={selected}
      aria-disabled={time.active === 0}
      onClick={() => time.active !== 0 && onTap()}
      style={{
        width: w(90),
        padding: `${h(8)} ${w(4)}`,
        borderRadius: r(100),
        background: look.background,
        border: look.border,
        cursor: time.active !== 0 ? 'pointer' : 'default',
      }}
    >
      <RTLText text={time.title} textAlign="center" style={VariableConstants.boldTextStyle(look.color)} />
    </button>
  );
});
