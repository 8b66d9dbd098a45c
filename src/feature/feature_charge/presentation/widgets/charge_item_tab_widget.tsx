import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';

export interface ChargeItemTabWidgetProps {
  onTap: () => void;
  /** 1 for the top-up tab, 0 for the package tab. */
  index: number;
  /** The active tab: 0 top-up, 1 package. */
  current: number;
}

/**
 * One tab of the top-up screen. The index and the active tab are numbered the other way
 * round, so the tab of the active mode is the one whose index differs: that one is tinted.
 */
export function ChargeItemTabWidget({ onTap, index, current }: ChargeItemTabWidgetProps) {
  const tinted = current !== index;
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={tinted}
      onClick={onTap}
      style={{
        width: '100%',
        justifyContent: 'center',
        padding: `${h(12)} 0`,
        borderRadius: VariableConstants.buttonRadiosConstants(),
        background: tinted ? 'color-mix(in srgb, var(--primary) 20%, transparent)' : 'transparent',
      }}
    >
      <RTLText
        text={index === 1 ? 'شارژ' : 'بسته اینترنت'}
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle(
          // The primary colour, darkened toward the text colour so it stays readable on its tint.
          tinted
            ? 'color-mix(in srgb, var(--primary) 70%, var(--onSurface))'
            : 'var(--onSurfaceVariant, var(--onSurface))',
          { fontSize: 12 },
        )}
      />
    </button>
  );
}
