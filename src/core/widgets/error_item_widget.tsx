/*
 * Stacks an error picture, the message and a retry button in one centred column with scaled gaps
 * between them. It keeps no state, so it stays on screen until the parent renders something else.
 */
import { h, sp } from '@/platform/scaling';
import { appFontFamily, VariableConstants } from '../constants/variable_constants_styles';
import { shownMessage } from '../utils/shown_message';
import { ButtonWidget } from './button_widget';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

export interface ErrorItemWidgetProps {
  /**
   * Not drawn as given: it goes through shownMessage first, and the result of that call is what
   * appears.
   */
  message: string;
  /**
   * Handed straight to the button as its press handler, so the caller decides what is repeated.
   */
  onRetry: () => void;
}

/** The view of a failed operation: the picture, the message and a retry. */
export function ErrorItemWidget({ message, onRetry }: ErrorItemWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <ShowSvgAssetPicWidget path="assets/images/Tolvin/error.svg" />
      <div style={{ height: h(10) }} />
      <RTLText
        text={shownMessage(message)}
        textAlign="center"
        style={{
          fontFamily: appFontFamily,
          fontSize: sp(15),
          fontWeight: 700,
          lineHeight: 1.5,
          color: 'var(--onSurface)',
        }}
      />
      <div style={{ height: h(15) }} />
      <ButtonWidget backgroundColor="var(--primary)" radius={100} height={35} width={120} onPressed={onRetry}>
        <RTLText text="تلاش مجدد" style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')} />
      </ButtonWidget>
    </div>
  );
}
