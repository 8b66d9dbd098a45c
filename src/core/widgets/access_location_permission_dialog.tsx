/*
 * Shows a dialog saying that the feature needs access to the location, with a single button below
 * the message. The static method pushes the body onto the shared route stack as a dialog and hands
 * the push's promise back to the caller. The body keeps no state of its own, and its button runs
 * the caller's action and nothing else.
 */
import './widgets.css';
import { useId } from 'react';
import { routeStack } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { ButtonWidget } from './button_widget';
import { IconWidget } from './icon_widget';
import { RTLText } from './rtl_text';

function AccessLocationBody({ action }: { action: () => void }) {
  // Links the dialog to its message through aria-labelledby, so the message text is also the
  // dialog's accessible name.
  const messageId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={messageId}
      className="tv-dialog"
      style={{
        width: w(300),
        maxWidth: `calc(var(--app-width, 100vw) - ${w(48)})`,
        background: 'var(--surface)',
        borderRadius: r(15),
        padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: 15 })),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ color: 'var(--error)' }}>
        <IconWidget name="location" size={40} />
      </span>
      <div style={{ height: h(20) }} />
      <div style={{ padding: `0 ${w(6)}` }}>
        <RTLText
          id={messageId}
          text="برای استفاده از این قسمت نیاز به دسترسی به مکان یاب دارید"
          textAlign="center"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 })}
        />
      </div>
      <div style={{ height: h(20) }} />
      <ButtonWidget backgroundColor="var(--primary)" radius={100} width={150} onPressed={action}>
        <RTLText
          text="دسترسی"
          style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 12 })}
        />
      </ButtonWidget>
    </div>
  );
}

export class AccessLocationPermissionDialog {
  /** Asks for the location service; the button runs the action (close, open the settings). */
  static dialog(action: () => void): Promise<unknown> {
    // The button does not pop this route, so an action that should also close the dialog has to do
    // that itself.
    return routeStack.push(<AccessLocationBody action={action} />, { kind: 'dialog', dismissible: true });
  }
}
