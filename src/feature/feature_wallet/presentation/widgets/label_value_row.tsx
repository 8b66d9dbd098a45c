/*
 * Lays out a label, its value and, if given, a third text in one right-to-left row, for the
 * request and transaction cards.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { w } from '@/platform/scaling';

/** A label and its value, read from the right; an optional text at the row's other end. */
export function LabelValueRow({ label, value, end }: { label: string; value: string; end?: string }) {
  // Only undefined leaves `end` out; an empty string still creates its element. The automatic
  // inline-start margin takes up the free space, which in a right-to-left row pushes `end` to the
  // left edge.
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <RTLText
        text={label}
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))')}
      />
      <RTLText text={value} style={VariableConstants.boldTextStyle('var(--onSurface)')} />
      {end !== undefined && (
        <div style={{ marginInlineStart: 'auto' }}>
          <RTLText
            text={end}
            style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))')}
          />
        </div>
      )}
    </div>
  );
}
