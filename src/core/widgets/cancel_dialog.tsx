/*
 * Asks for a reason and hands it to the caller once the user confirms. The chosen index and the
 * typed text are the only state; the reason, the confirm handler and its colour are worked out
 * from them and from busy on each render. A missing handler is what disables the confirm button.
 * Confirming leaves the dialog open, while "خیر" pops its route and sends nothing.
 */
import './widgets.css';
import { useId, useState } from 'react';
import { useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { PageRouteFunction } from '../utils/page_route_function';
import { dialogBoxStyle } from './alert_dialog_widget';
import { ButtonWidget } from './button_widget';
import { IconWidget } from './icon_widget';
import { LoadingWidget } from './loading_widget';
import { RTLText } from './rtl_text';
import { TextFormFieldWidget } from './text_form_field_widget';

/**
 * Takes the busy label out of sight but leaves it readable by screen readers, which display: none
 * would not. The spinner beside it is aria-hidden, so this text is the button's whole name while
 * the cancel runs.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Each text is the label shown and the React key, so the entries have to stay distinct. The first
 * three are also sent to the action word for word, so rewording one changes what the caller
 * receives.
 */
const reasons = ['منصرف شدم', 'در زمان ثبت شده منزل نیستم', 'خواستم امتحان کنم', 'سایر'];
/**
 * The index of "سایر" in the list above, counted from 0. It has to follow that entry if the list
 * is reordered or grows before it.
 */
const otherReason = 3;

export interface CancelDialogProps {
  /** Receives the chosen reason; the caller closes the dialog once the cancel succeeded. */
  action: (reason: string) => void;
  /** While the cancel is under way "بله" shows a spinner and takes no taps. */
  busy?: boolean;
}

/** Asks why a pickup request is cancelled: one of three reasons, or a reason of one's own. */
export function CancelDialog({ action, busy = false }: CancelDialogProps) {
  const route = useRoute();
  const titleId = useId();
  // -1 stands for no choice: no radio has that index, and reasons[-1] is undefined, which becomes
  // the empty reason below.
  const [chosen, setChosen] = useState(-1);
  // Held here and not in the field, because the field is unmounted when another reason is chosen.
  // Going back to "سایر" brings the earlier text back.
  const [freeReason, setFreeReason] = useState('');
  // An empty string is the one sign of "no answer yet". Index 2 gives "خواستم امتحان کنم"; index 3
  // gives the typed text, so " abc " becomes "abc" and a few spaces become "", which keeps the
  // confirm button disabled.
  const reason = chosen === otherReason ? freeReason.trim() : (reasons[chosen] ?? '');
  // "بله" waits for a reason: one of the list, or for "سایر" a text typed.
  const confirm = reason === '' || busy ? undefined : () => action(reason);
  // Colours the confirm button's border and its label or spinner. While busy the handler is
  // undefined too, so without the second test the spinner would fade to the outline colour as if
  // no reason were chosen.
  const confirmColor = confirm || busy ? 'var(--primary)' : 'var(--outline)';

  // Each label wraps its radio, so a tap anywhere on the row selects it, and the icon that shows
  // the choice is drawn from the state. The shared name makes the radios one group for the
  // keyboard. Busy disables only the confirm button: the reasons and "خیر" still respond, so the
  // dialog can be closed while the cancel is running.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="tv-dialog"
      style={dialogBoxStyle(10, 15)}
    >
      <RTLText
        id={titleId}
        text="لغو درخواست؟"
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(20) }} />
      <div role="radiogroup" aria-label="لغو درخواست؟">
        {reasons.map((text, i) => (
          <label
            key={text}
            className="tv-tap"
            style={{
              width: '100%',
              justifyContent: 'flex-end',
              padding: EdgeInsets.css(EdgeInsets.all(10)),
              marginBottom: h(10),
              borderBottom: '0.5px solid var(--outline)',
            }}
          >
            <input
              type="radio"
              name="cancel-reason"
              className="tv-hidden-input"
              checked={chosen === i}
              onChange={() => setChosen(i)}
            />
            <RTLText
              text={text}
              textAlign="right"
              style={VariableConstants.regularTextStyle('var(--onSurface)')}
            />
            <div style={{ width: w(5), flexShrink: 0 }} />
            {chosen === i ? (
              <span style={{ color: '#F44336' }}>
                <IconWidget name="checkCircle" size={20} />
              </span>
            ) : (
              <span style={{ color: 'var(--onSurfaceVariant)' }}>
                <IconWidget name="circle" size={20} />
              </span>
            )}
          </label>
        ))}
      </div>
      {chosen === otherReason && (
        <TextFormFieldWidget
          margin={EdgeInsets.only({ bottom: 10 })}
          value={freeReason}
          onChanged={setFreeReason}
          keyboardType="text"
          maxLines={3}
          hint="   دلیل لغو درخواست   "
          hintStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
          textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
          borderColor="var(--outline)"
          contentPadding={EdgeInsets.only({ left: 6, top: 20, right: 6, bottom: 0 })}
        />
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={8}
            onPressed={() => PageRouteFunction.pop(route)}
          >
            <RTLText text="خیر" style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')} />
          </ButtonWidget>
        </div>
        <div style={{ width: w(10), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="var(--onPrimary)"
            border={{ color: confirmColor }}
            radius={8}
            elevation={0}
            onPressed={confirm}
          >
            {busy ? (
              <>
                <span aria-hidden="true">{LoadingWidget.load({ color: confirmColor, size: 9 })}</span>
                <span style={visuallyHidden}>در حال لغو</span>
              </>
            ) : (
              <span className="tv-fit" dir="rtl" style={VariableConstants.semiBoldTextStyle(confirmColor)}>
                بله
              </span>
            )}
          </ButtonWidget>
        </div>
      </div>
    </div>
  );
}
