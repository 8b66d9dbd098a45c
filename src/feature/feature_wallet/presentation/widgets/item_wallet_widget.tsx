/*
 * Draws a full-width button card from the given title and icon, with a spinner or an arrow at its
 * end. It holds no state: the parent supplies the action and decides when the tile is busy.
 */
import type { ReactNode } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';

export interface ItemWalletWidgetProps {
  title: string;
  icon: ReactNode;
  /**
   * Still called on a tap while `busy` is true, because the button is not disabled, so the handler
   * must cope with repeated calls.
   */
  action: () => void;
  /** Shows a spinner in place of the arrow while the tile waits for something. */
  busy?: boolean;
}

/** A tile of the wallet screen: icon, title and a small arrow; the whole card is the button. */
export function ItemWalletWidget({ title, icon, action, busy = false }: ItemWalletWidgetProps) {
  // The width leaves out `w(32)` for the two side margins of `w(16)`; a full 100% would push the
  // card past its container. `color` comes after the spread so that it wins over a colour from the
  // decoration. `aria-busy` is dropped from the element when false.
  return (
    <button
      type="button"
      dir="rtl"
      className="tv-tap"
      onClick={action}
      aria-busy={busy || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: `calc(100% - ${w(32)})`,
        margin: `0 ${w(16)} ${h(12)}`,
        padding: `${h(14)} ${w(14)}`,
        ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
          boxShadow: VariableConstants.boxShadowConstants(),
          radius: 12,
        }),
        color: 'var(--primary)',
      }}
    >
      <span style={{ display: 'flex', width: w(28), height: w(28), borderRadius: r(8) }}>{icon}</span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
        />
      </span>
      {busy ? (
        LoadingWidget.load({ color: 'var(--primary)', size: 18 })
      ) : (
        <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15 5 8 12l7 7"
            fill="none"
            stroke="var(--onSurfaceVariant, var(--onSurface))"
            strokeWidth="2"
          />
        </svg>
      )}
    </button>
  );
}
