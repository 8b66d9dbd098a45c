import type { ReactNode } from 'react';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { w } from '@/platform/scaling';

export interface ItemProfileWidgetProps {
  title: string;
  /** Drawn 20 high in the entry's colour. */
  icon: ReactNode;
  onTap: () => void;
  /** At the left; a small back-pointing mark when none is given. */
  trailing?: ReactNode;
  color?: string;
}

/** One entry of the profile menu: a card with the title, its icon at the right. */
export function ItemProfileWidget({ title, icon, onTap, trailing, color }: ItemProfileWidgetProps) {
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={onTap}
      style={{
        width: `calc(100% - ${w(32)})`,
        margin: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 1, bot: 10 })),
        padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
        gap: w(8),
        ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
          boxShadow: VariableConstants.boxShadowConstants(),
          radius: 8,
        }),
      }}
    >
      <span style={{ color: 'var(--onSurfaceVariant, var(--onSurface))', transform: 'scaleX(-1)' }}>
        {trailing ?? <IconWidget name="back" size={16} />}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.regularTextStyle(color ?? 'var(--onSurface)', { fontSize: 14 })}
        />
      </div>
      <span style={{ color: color ?? 'var(--onSurfaceVariant, var(--onSurface))', fontSize: w(20) }}>
        {icon}
      </span>
    </button>
  );
}
