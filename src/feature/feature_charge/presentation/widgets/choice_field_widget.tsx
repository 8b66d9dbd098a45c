import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { IconWidget } from '@/core/widgets/icon_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { h, r } from '@/platform/scaling';

/** The label of the top-up screen's fields. */
export const fieldLabelStyle = VariableConstants.regularTextStyle(
  'var(--onSurfaceVariant, var(--onSurface))',
  { fontSize: 14 },
);

export interface ChoiceFieldWidgetProps {
  label: string;
  /** The choice shown; "" while none is made. */
  text: string;
  onTap: () => void;
}

/**
 * A read-only choice field that opens its sheet: the field shows the choice, and a tap area
 * laid over it (not around it, so no control sits inside another) opens the list.
 */
export function ChoiceFieldWidget({ label, text, onTap }: ChoiceFieldWidgetProps) {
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
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, background: 'transparent', borderRadius: r(10) }}
      />
    </div>
  );
}
