import { VariableConstants } from '../constants/variable_constants_styles';
import { LoadingWidget } from './loading_widget';
import { RTLText } from './rtl_text';

export interface BottomItemWidgetProps {
  busy: boolean;
  title: string;
  color: string;
}

/** The content of a send button: the loader while busy, else its title. */
export function BottomItemWidget({ busy, title, color }: BottomItemWidgetProps) {
  return busy ? (
    LoadingWidget.load({ color, size: 18 })
  ) : (
    <RTLText
      text={title}
      textAlign="center"
      style={VariableConstants.semiBoldTextStyle(color, { fontSize: 12 })}
    />
  );
}
