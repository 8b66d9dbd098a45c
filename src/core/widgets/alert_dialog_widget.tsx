import './widgets.css';
import { type CSSProperties, useId } from 'react';
import { useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { PageRouteFunction } from '../utils/page_route_function';
import { shownMessage } from '../utils/shown_message';
import { AnswerButtons } from './answer_buttons';
import { RTLText } from './rtl_text';

/** The box of a dialog: as wide as the screen less the dialog's side insets, scrolling. */
export function dialogBoxStyle(radius: number, padding: number): CSSProperties {
  return {
    background: 'var(--surface)',
    borderRadius: r(radius),
    width: `calc(var(--app-width, 100vw) - ${w(80)})`,
    maxHeight: `calc(var(--app-height, 100dvh) - ${h(48)})`,
    padding: EdgeInsets.css(EdgeInsets.all(padding)),
  };
}

export interface AlertDialogWidgetProps {
  message: string;
  /** Left out when empty. */
  firstText: string;
  /** Left out when empty. */
  secondText: string;
  secondAction: () => void;
  /** Closes the dialog when not given. */
  firstAction?: () => void;
}

/** The body of the app's dialogs: a message and up to two buttons that share the row. */
export function AlertDialogWidget({
  message,
  firstText,
  secondText,
  secondAction,
  firstAction,
}: AlertDialogWidgetProps) {
  const route = useRoute();
  const messageId = useId();
  // The message is the question the buttons answer, and so the dialog's name.
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={messageId}
      className="tv-dialog"
      style={dialogBoxStyle(10, 15)}
    >
      <RTLText
        id={messageId}
        text={shownMessage(message)}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(20) }} />
      <AnswerButtons
        first={{
          text: firstText,
          filled: true,
          onPressed: firstAction ?? (() => PageRouteFunction.pop(route)),
        }}
        second={{
          text: secondText,
          filled: false,
          border: true,
          elevation: 0,
          fit: true,
          onPressed: secondAction,
        }}
      />
    </div>
  );
}
