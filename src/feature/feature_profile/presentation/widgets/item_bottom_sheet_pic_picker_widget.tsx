import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import { type GlyphName, ProfileGlyph } from './profile_glyph';

export interface ItemBottomSheetPicPickerWidgetProps {
  action: () => void;
  label: string;
  color: string;
  icon: GlyphName;
  /** While a pick runs, the rows take no second tap. */
  disabled?: boolean;
}

/** One row of the picture sheet: the label and its icon at the right. */
export function ItemBottomSheetPicPickerWidget({
  action,
  label,
  color,
  icon,
  disabled = false,
}: ItemBottomSheetPicPickerWidgetProps) {
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={action}
      disabled={disabled}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: w(5),
        padding: `${h(12)} ${w(16)}`,
        color,
      }}
    >
      <RTLText text={label} style={VariableConstants.regularTextStyle(color, { fontSize: 15 })} />
      <ProfileGlyph name={icon} size={24} />
    </button>
  );
}
