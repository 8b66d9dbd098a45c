/*
 * Draws one tab as a full-width button, with an unread badge before the label when there is
 * something to count. It keeps no state: the highlight is worked out from the props on each
 * render, so a tap changes nothing until the parent passes a new `selected`.
 */
import './widgets.css';
import { h, r, sp, w } from '@/platform/scaling';
import { VariableConstants } from '../constants/variable_constants_styles';
import { RTLText } from './rtl_text';

export interface ItemTabWidgetProps {
  onTap: () => void;
  /** 0 or 1. */
  index: number;
  selected: number;
  /**
   * Zero leaves out both the badge and the gap after it; other values are printed in full, without
   * a cap.
   */
  count: number;
}

/**
 * One tab of the two-tab switch of the messages screen. A tab is highlighted while `selected`
 * differs from its index: `selected` names the list on show, and each tab switches to the other.
 */
export function ItemTabWidget({ onTap, index, selected, count }: ItemTabWidgetProps) {
  // With `selected` 0, tab 0 is plain and tab 1 is highlighted; with 1 it is the reverse. The
  // background, the label colour and `aria-pressed` all follow this value.
  const highlighted = selected !== index;
  const labelColor = highlighted ? 'var(--primary)' : 'var(--onSurfaceVariant, var(--onSurface))';
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={highlighted}
      onClick={onTap}
      style={{
        width: '100%',
        justifyContent: 'center',
        padding: `${h(14)} 0`,
        borderRadius: VariableConstants.buttonRadiosConstants(),
        background: highlighted ? 'color-mix(in srgb, var(--primary) 8%, var(--surface))' : 'transparent',
      }}
    >
      {count !== 0 && (
        <>
          <span
            data-unread=""
            style={{
              minWidth: `calc(${sp(10)} * 1.5 + ${r(8)})`,
              padding: r(4),
              borderRadius: '999px',
              background: 'var(--error)',
              display: 'inline-flex',
              justifyContent: 'center',
              ...VariableConstants.regularTextStyle('#FFFFFF', { fontSize: 10 }),
            }}
          >
            {count}
          </span>
          <div style={{ width: w(8), flexShrink: 0 }} />
        </>
      )}
      <RTLText
        text={index === 0 ? 'اطلاعیه ها' : 'پیام ها'}
        style={VariableConstants.semiBoldTextStyle(labelColor, { fontSize: 12 })}
      />
    </button>
  );
}
