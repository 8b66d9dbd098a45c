import type { ReactNode } from 'react';
import { r, w } from '@/platform/scaling';
import { VariableConstants } from '../constants/variable_constants_styles';
import { RTLText } from './rtl_text';

export interface KeyItemWidgetProps {
  label: string;
  /** Drawn 20 high in the label's colour (an `IconWidget` without a size fits). */
  icon: ReactNode;
}

const keyColor = 'var(--onSurfaceVariant, var(--onSurface))';

/** The key of a key-and-value row: the label, then its icon at the right. */
export function KeyItemWidget({ label, icon }: KeyItemWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      <RTLText text={label} textAlign="right" style={VariableConstants.regularTextStyle(keyColor)} />
      <div style={{ width: w(5), flexShrink: 0 }} />
      <span style={{ display: 'inline-flex', fontSize: r(20), color: keyColor }}>{icon}</span>
    </div>
  );
}
