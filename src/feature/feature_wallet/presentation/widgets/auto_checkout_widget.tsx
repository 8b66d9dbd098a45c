/*
 * Shows whether automatic payout is on and lets the user switch it. A tap notes the opposite of
 * the shared setting in `asked` and sends it; the bloc's status then decides what becomes of it.
 * On success the value goes to the parent through `onSwitched`, and the box redraws from
 * `profileCopies`. The box itself never writes the shared setting, so a failed request leaves the
 * old value on display.
 */
import { useReducer, useRef } from 'react';
import { autoCheckoutFunction, getProfileFunction } from '@/core/config/request_function';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { ShowToast } from '@/core/utils/show_toast';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocListener } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import {
  AutoCheckoutDataCompleted,
  AutoCheckoutDataError,
  AutoCheckoutDataLoading,
} from '../bloc/status/auto_checkout_status';
import { WalletBloc } from '../bloc/wallet_bloc';

export interface AutoCheckoutWidgetProps {
  /** A switch completed: hands over the setting that was asked for, which the box then shows. */
  onSwitched: (active: boolean) => void;
}

/**
 * The automatic-payout switch, showing the program-wide setting. A completed switch hands the
 * value that was asked for (not a flip of whatever is shown) to the screen and reloads the
 * profile, so the next opening of the wallet reads the new setting.
 */
export function AutoCheckoutWidget({ onSwitched }: AutoCheckoutWidgetProps) {
  const walletBloc = useBloc(WalletBloc);
  // `profileCopies` is a plain object, and changing it does not make React render. Counting up
  // gives a new state value each time, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The value of the request under way, or null when this box has none. A ref fits because the
  // value is not drawn and the listener needs the latest one.
  const asked = useRef<boolean | null>(null);

  useBlocListener(
    walletBloc,
    (s) => s.newAutoCheckoutStatus,
    (status) => {
      if (status instanceof AutoCheckoutDataError) {
        asked.current = null;
        ShowToast.toast(status.first);
      } else if (status instanceof AutoCheckoutDataCompleted && asked.current !== null) {
        // Reached only when this box asked for a switch; a completed status with nothing in
        // `asked` just redraws. The value is taken out before the ref is cleared, so one request
        // is handed over once.
        const active = asked.current;
        asked.current = null;
        // Has to come before `redraw()`: the wallet screen's callback writes
        // `profileCopies.autoCheckoutActive`, which the next render reads.
        onSwitched(active);
        // Once the wallet screen has copied the payout settings it ignores later profiles, so this
        // reload does not overwrite the value just set there.
        getProfileFunction();
      }
      redraw();
    },
  );

  const toggle = () => {
    // Reads the bloc's current state rather than a rendered copy, so a tap during a running
    // request is dropped and `asked` keeps matching the request that was sent.
    if (walletBloc.state.newAutoCheckoutStatus instanceof AutoCheckoutDataLoading) return;
    // With the setting off, `asked` becomes true and '1' is sent; on completion `onSwitched(true)`
    // runs. With it on, `asked` becomes false and '0' is sent. False is a real request here, which
    // is why "no request" is null.
    asked.current = !profileCopies.autoCheckoutActive;
    autoCheckoutFunction(asked.current ? '1' : '0');
  };

  const active = profileCopies.autoCheckoutActive;
  const minimum = `حداقل مبلغ جهت ثبت درخواست ${maskedText(String(profileCopies.autoCheckoutAmount))} تومان میباشد`;
  return (
    <BoxItemWidget margin={{ left: 16, top: 0, right: 16, bottom: 16 }}>
      {/* biome-ignore lint/a11y/useSemanticElements: the card and its check box are one switch */}
      <div
        role="checkbox"
        aria-checked={active}
        tabIndex={0}
        dir="rtl"
        onClick={toggle}
        onKeyDown={(e) => {
          // A div has no keyboard activation of its own, so Space and Enter are wired by hand.
          // Without `preventDefault`, Space would also scroll the page.
          if (e.key === ' ' || e.key === 'Enter') {
            e.preventDefault();
            toggle();
          }
        }}
        style={{ display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <RTLText
            text="با انتخاب این گزینه انتقال به حساب شما بصورت سیستمی انجام خواهد شد"
            textAlign="right"
            style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })}
          />
          <div style={{ height: h(6) }} />
          <RTLText
            text={minimum}
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))', {
              fontSize: 12,
            })}
          />
        </div>
        <CheckMark checked={active} />
      </div>
    </BoxItemWidget>
  );
}

/**
 * Purely visual: it is hidden from assistive technology because the surrounding element already
 * announces the state through `aria-checked`.
 */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        flexShrink: 0,
        width: w(20),
        height: w(20),
        borderRadius: w(4),
        border: `2px solid ${checked ? 'var(--primary)' : 'var(--outline)'}`,
        background: checked ? 'var(--primary)' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5 10 17l9-10" fill="none" stroke="var(--onPrimary)" strokeWidth="3" />
        </svg>
      )}
    </span>
  );
}
