import type { ReactNode } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { h, r } from '@/platform/scaling';

/** The label of the top-up screen's fields. */
export const fieldLabelStyle = VariableConstants.regularTextStyle(
  'var(--onSurfaceVariant, var(--onSurface))',
  { fontSize: 14 },
);

export interface ChoiceFieldWidgetProps {
  /** The field's label, which is also the title of its sheet. */
  label: string;
  /** The choice shown; "" while none is made. */
  text: string;
  /** The choice list that the sheet shows. */
  sheet: ReactNode;
}

/**
 * A read-only choice field that opens its sheet: the field shows the choice, and a tap area
 * laid over it (not around it, so no control sits inside another) opens the list in a bottom
 * sheet under the field's label, with a close icon.
 */
export function ChoiceFieldWidget({ label, text, sheet }: ChoiceFieldWidgetProps) {
  return (
    <div style={{ position: 'relative', marginTop: h(16) }}>
      <TextFormFieldWidget
        label={label}
        value={text}
        enabled={false}
        labelStyle={fieldLabelStyle}
        borderColor={text !== '' ? 'var(--primary)' : 'var(--outline, var(--onBackground))'}
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
        suffix={<IconWidget name="arrowDown" size={22} color="var(--onSurfaceVariant, var(--onSurface))" />}
      />
      <button
        type="button"
        className="tv-tap"
        aria-label={text === '' ? label.trim() : `${label.trim()}: ${text}`}
        onClick={() => void BottomSheetItem.bottomSheet(sheet, label, { close: true })}
        style={{ position: 'absolute', inset: 0, background: 'transparent', borderRadius: r(10) }}
      />
    </div>
  );
}
