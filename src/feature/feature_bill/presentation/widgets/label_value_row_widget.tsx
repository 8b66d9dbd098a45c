import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';

/** A label at the right end and its bold value at the left end of one line. */
export function LabelValueRowWidget({ label, value }: { label: string; value: string }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: h(8),
        padding: `${h(6)} 0`,
      }}
    >
      <RTLText
        text={label}
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
      />
      <RTLText text={value} style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })} />
    </div>
  );
}
