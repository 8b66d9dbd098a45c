import type { CSSProperties } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { w } from '@/platform/scaling';

export interface TopItemWidgetProps {
  date: string;
  number: string;
  /** Semi-bold in place of the regular weight (an unread ticket's row). */
  strong?: boolean;
}

/** One line: the date at the left; at the right "شماره تیکت" with the number to its left. */
export function TopItemWidget({ date, number, strong = false }: TopItemWidgetProps) {
  const style = (fontSize: number): CSSProperties =>
    strong
      ? VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize })
      : VariableConstants.regularTextStyle('var(--onSurface)', { fontSize });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText text={date} textAlign="left" style={style(12)} />
      </div>
      <RTLText text={number} style={style(14)} />
      <RTLText text="شماره تیکت" style={style(12)} />
    </div>
  );
}
