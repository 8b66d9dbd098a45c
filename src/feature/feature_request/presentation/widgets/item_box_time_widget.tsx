/*
 * Draws one day of the pickup strip as a toggle button. The choice lives with the parent: the box
 * compares its own index with selectedIndex and reports a tap through onTap. As the component is
 * wrapped in memo, it skips a redraw only while all its props stay the same, onTap included.
 */
import { memo } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import { RequestIcon } from './request_icons';

export interface ItemBoxTimeWidgetProps {
  /**
   * Position of this day in the strip, on the same count as selectedIndex.
   */
  index: number;
  /** Position of the chosen day; -1 for none. */
  selectedIndex: number;
  dateTitle: string;
  date: string;
  /** Box width in design pixels. */
  width: number;
  /**
   * Takes no argument, so the parent has to bind the day to it.
   */
  onTap: () => void;
}

/** One pickup day of the strip: its name above its date, and a check badge. */
export const ItemBoxTimeWidget = memo(function ItemBoxTimeWidget({
  index,
  selectedIndex,
  dateTitle,
  date,
  width,
  onTap,
}: ItemBoxTimeWidgetProps) {
  // With selectedIndex at -1 no box is chosen, as positions count from 0.
  const chosen = index === selectedIndex;
  // The badge is drawn in both states and only changes colour. It hangs 6 out of the bottom left
  // corner, and the bottom margin of 6 keeps room for it.
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(width),
        padding: `${h(10)} ${w(4)}`,
        marginInline: w(4),
        marginBottom: r(6),
        borderRadius: r(12),
        background: 'var(--surface)',
        border: chosen ? `${r(2.5)} solid var(--primary)` : `${r(1)} solid var(--outline)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(2),
        cursor: 'pointer',
      }}
    >
      <RTLText
        text={dateTitle}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
      <RTLText
        text={date}
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 11 })}
      />
      <span
        style={{
          position: 'absolute',
          bottom: r(-6),
          left: r(-6),
          width: r(20),
          height: r(20),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: chosen ? 'var(--primary)' : 'var(--outline)',
          color: chosen ? 'var(--onPrimary)' : 'var(--surface)',
        }}
      >
        <RequestIcon name="check" size={13} />
      </span>
    </button>
  );
});
