import type { ReactNode } from 'react';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';

export interface BoxItemWidgetProps {
  children: ReactNode;
  /** The shared margin when not given. */
  margin?: EdgeInsets;
  /** The shared margin when not given. */
  padding?: EdgeInsets;
}

/** The card box of many screens. */
export function BoxItemWidget({
  children,
  margin = VariableConstants.boxMarginConstants(),
  padding = VariableConstants.boxMarginConstants(),
}: BoxItemWidgetProps) {
  return (
    <div
      style={{
        ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
          boxShadow: VariableConstants.boxShadowConstants(),
        }),
        margin: EdgeInsets.css(margin),
        padding: EdgeInsets.css(padding),
      }}
    >
      {children}
    </div>
  );
}
