import type { ReactNode } from 'react';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { r, w } from '@/platform/scaling';
import { type GlyphName, ProfileGlyph } from './profile_glyph';

export interface ItemProfileWidgetProps {
  title: string;
  /** In place of the small default mark at the left. */
  trailing?: ReactNode;
  icon: GlyphName;
  /** None for an entry that only holds its control (the display switch). */
  action?: () => void;
  /** Of the title and the icon; onSurface and onSurfaceVariant when none. */
  color?: string;
}

/** One entry of the profile menu: a card whose whole face is its tap. */
export function ItemProfileWidget({ title, trailing, icon, action, color }: ItemProfileWidgetProps) {
  const row = (
    <>
      {trailing ?? (
        <span style={{ color: 'var(--onSurfaceVariant)' }}>
          <ProfileGlyph name="chevron" size={16} />
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.regularTextStyle(color ?? 'var(--onSurface)', { fontSize: 14 })}
        />
      </div>
      <span style={{ color: color ?? 'var(--onSurfaceVariant)' }}>
        <ProfileGlyph name={icon} size={20} />
      </span>
    </>
  );
  const face = {
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    width: '100%',
    boxSizing: 'border-box',
    padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
    background: 'var(--surfaceContainer, var(--surface))',
    borderRadius: r(8),
    boxShadow: VariableConstants.boxShadowConstants(),
    direction: 'ltr',
  } as const;
  return (
    <div style={{ margin: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 1, bot: 10 })) }}>
      {action ? (
        <button type="button" className="tv-tap" onClick={action} style={face}>
          {row}
        </button>
      ) : (
        <div style={face}>{row}</div>
      )}
    </div>
  );
}
