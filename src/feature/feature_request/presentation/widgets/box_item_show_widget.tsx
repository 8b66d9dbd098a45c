/*
 * Draws the price and the weight of a request as two equal columns in one tinted strip. The price
 * passes through maskedText, so 42000 reads 42,000, while the weight is shown untouched.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';

/**
 * Both values come as bare numbers in text form, since the component appends the currency and the
 * kilogram unit itself.
 */
export interface BoxItemShowWidgetProps {
  /** A number as decimal text; grouped for display. */
  totalPrice: string;
  /** Shown as given. */
  totalWeight: string;
}

/** The totals of a request: price and weight side by side. */
export function BoxItemShowWidget({ totalPrice, totalWeight }: BoxItemShowWidgetProps) {
  // Builds one column, a muted title above a bold value; flex 1 gives both columns the same width.
  const column = (title: string, value: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      <RTLText text={title} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
      <RTLText text={value} style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })} />
    </div>
  );
  return (
    <div
      dir="rtl"
      data-testid="request-totals"
      style={{
        display: 'flex',
        padding: `${h(10)} ${w(8)}`,
        marginTop: h(8),
        borderRadius: w(10),
        background: 'color-mix(in srgb, var(--primary) 10%, transparent)',
      }}
    >
      {column('قیمت کل:', `${maskedText(totalPrice)}  تومان`)}
      {column('مجموع وزن:', `${totalWeight}  کیلوگرم`)}
    </div>
  );
}
