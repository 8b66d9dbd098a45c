/*
 * Takes the four-digit code for a mobile number and sends it through AuthBloc, as a login or as a
 * code check, depending on the session's register status. Typed, pasted and SMS codes all end up
 * in the field's state, and both the completed field and the confirm button go through onSubmit,
 * which refuses partial codes and overlapping requests. The answers come back as bloc statuses:
 * errors become toasts, a login completes the sign-in, and an accepted check opens registration
 * with the code that was sent. Beside this runs a 120-second countdown, after which the ring's
 * centre offers a resend.
 */
import { useEffect, useRef, useState } from 'react';
import { completeSignIn } from '@/core/config/open_dashboard';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PinCodeWidget } from '@/core/widgets/pin_code_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { hapticTick } from '@/platform/device';
import { useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import { listenForSmsCodes } from '@/platform/sms_code';
import { AuthBloc } from '../bloc/auth_bloc';
import { CheckCodeEvent, CheckMobileEvent, LoginEvent } from '../bloc/auth_event';
import {
  AuthLoginDataCompleted,
  AuthLoginDataError,
  AuthLoginDataLoading,
} from '../bloc/status/auth_login_status';
import { CheckCodeCompleted, CheckCodeError, CheckCodeLoading } from '../bloc/status/check_code_status';
import { SignInPage } from '../widgets/sign_in_page';
import { TopPageInLoginWidget } from '../widgets/top_page_in_login_widget';
import { RegisterScreen } from './register_screen';
import { codeFromSms, countDown, countdownStart, tick } from './verification_countdown';

/**
 * Shared by the field and onSubmit. codeFromSms has its own test for four digits, so a new length
 * must be set there too.
 */
const codeLength = 4;

/** The SMS code: logs an existing account in, or checks a new user's code before registration. */
export function VerificationScreen({ mobile }: { mobile: string }) {
  const authBloc = useBloc(AuthBloc);
  const route = useRoute();
  const loginStatus = useBlocSelector(authBloc, (s) => s.newAuthLoginStatus);
  const codeStatus = useBlocSelector(authBloc, (s) => s.newCheckCodeStatus);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(countdownStart);
  // The code last sent from this screen, undefined until the first one goes out. AuthBloc can hold
  // statuses from before this screen, so both listeners ignore changes while this is undefined.
  const pinCode = useRef<string | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setInterval>>(undefined);
  const input = useRef<HTMLInputElement>(null);

  const startTimer = () => {
    // Without this, a restart would leave the earlier interval running, and two intervals would
    // take two seconds off the countdown every second.
    clearInterval(timers.current);
    setCountdown(countdownStart);
    timers.current = setInterval(() => {
      setCountdown((c) => {
        // The 120th call brings the seconds to 0, and the next call finds 0 and ends the interval.
        // That call's tick returns the same object, so the state does not change.
        if (c.seconds <= 0) clearInterval(timers.current);
        return tick(c);
      });
    }, 1000);
  };

  useOnOpen(() => {
    // The returned function reads the ref when it runs, so it stops the current interval,
    // including one that resend started.
    startTimer();
    return () => clearInterval(timers.current);
  });

  /**
   * Sends the code the field shows: only a whole one, and never while a check or login is on
   * its way, as each check uses up one of the backend's attempts.
   */
  const onSubmit = (value: string) => {
    // Read from the bloc at the moment of the call: loginStatus and codeStatus belong to the last
    // render and may be older when the field completes or the button is tapped.
    const state = authBloc.state;
    if (value.length !== codeLength) return;
    if (state.newAuthLoginStatus instanceof AuthLoginDataLoading) return;
    if (state.newCheckCodeStatus instanceof CheckCodeLoading) return;
    const fields = { mobile, code: value, verificationToken: session.verificationToken };
    // Register status 1 means an existing account, which logs in with the code; any other value
    // has the code checked first. Both requests carry the same three fields.
    if (session.registerStatus === 1) void authBloc.add(new LoginEvent(new AuthLoginParams(fields)));
    else void authBloc.add(new CheckCodeEvent(new CheckCodeParams(fields)));
    // Reached only when a request went out, so a refused value neither opens the listeners nor
    // replaces the code kept for registration.
    pinCode.current = value;
  };

  const complete = (value: string) => {
    // Taking the focus away from a full field lets the on-screen keyboard close. A shorter value
    // keeps the focus, and onSubmit then refuses it.
    if (value.length === codeLength) input.current?.blur();
    onSubmit(value);
  };

  // A code read from an SMS fills the field, which then completes like typed digits.
  useEffect(
    () =>
      listenForSmsCodes((text) => {
        // A text without a usable code gives null and leaves the field as it is: "code 48215" has
        // a run of five digits, so nothing is filled in.
        const sms = codeFromSms(text);
        if (sms !== null) setCode(sms);
      }),
    [],
  );

  useBlocListener(
    authBloc,
    (s) => s.newAuthLoginStatus,
    (status) => {
      // Only the answer to a code this screen sent counts.
      if (pinCode.current === undefined) return;
      if (status instanceof AuthLoginDataError) ShowToast.toast(status.first);
      if (status instanceof AuthLoginDataCompleted) completeSignIn(status.data.token);
    },
  );
  useBlocListener(
    authBloc,
    (s) => s.newCheckCodeStatus,
    (status) => {
      if (pinCode.current === undefined) return;
      if (status instanceof CheckCodeError) ShowToast.toast(status.first);
      if (status instanceof CheckCodeCompleted) {
        // Registration gets the code that was sent, not the field's state, which may have been
        // edited while the check was on its way. The guard above has already ruled out undefined.
        PageRouteFunction.pushAndRemoveUntil(<RegisterScreen mobile={mobile} code={pinCode.current ?? ''} />);
      }
    },
  );

  // Asks for the mobile check again and restarts the countdown at once, without waiting for the
  // answer. The button is drawn only at zero seconds, so the restart also replaces it with the
  // clock.
  const resend = () => {
    void authBloc.add(new CheckMobileEvent(mobile));
    startTimer();
  };

  // One flag for both paths, as a code goes out either as a login or as a check. It swaps the
  // button's label for a spinner and takes away its press handler.
  const loading = loginStatus instanceof AuthLoginDataLoading || codeStatus instanceof CheckCodeLoading;
  const bold = VariableConstants.boldTextStyle('var(--onSurface)');
  return (
    <SignInPage>
      <TopPageInLoginWidget
        title="کد احراز هویت"
        subtitle={`لطفا کد ارسالی به شماره ${mobile} را وارد کنید`}
      />
      <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }}>
        <PinCodeWidget
          inputRef={input}
          length={codeLength}
          value={code}
          onChange={(value) => {
            setCode(value);
            hapticTick();
          }}
          onComplete={complete}
          label="کد احراز هویت"
        />
      </div>
      <div
        style={{
          width: w(100),
          height: w(100),
          margin: `${h(30)} auto`,
          position: 'relative',
          flexShrink: 0,
        }}
      >
        <ProgressRing value={countdown.progress} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {countdown.seconds > 0 ? (
            <>
              <RTLText text={countDown(countdown)} direction="ltr" style={bold} />
              <RTLText
                text="زمان باقی مانده"
                style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 11 })}
              />
            </>
          ) : (
            <button
              type="button"
              className="tv-tap"
              onClick={resend}
              dir="rtl"
              style={{
                ...bold,
                background: 'none',
                border: 'none',
                padding: `${h(12)} ${w(6)}`,
                cursor: 'pointer',
              }}
            >
              {' ارسال مجدد کد'}
            </button>
          )}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={8}
        height={48}
        margin={{ left: 16, top: 16, right: 16, bottom: 8 }}
        onPressed={loading ? undefined : () => onSubmit(code)}
      >
        {loading ? (
          LoadingWidget.load({ color: 'var(--onPrimary)', size: 16 })
        ) : (
          <RTLText
            text="تایید"
            style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 16 })}
          />
        )}
      </ButtonWidget>
      <button
        type="button"
        className="tv-tap"
        onClick={() => PageRouteFunction.pop(route)}
        style={{
          ...VariableConstants.semiBoldTextStyle('var(--primary)'),
          background: 'none',
          border: 'none',
          alignSelf: 'center',
          cursor: 'pointer',
          padding: h(4),
        }}
      >
        ویرایش شماره همراه
      </button>
      <div style={{ height: h(16), flexShrink: 0 }} />
    </SignInPage>
  );
}

/** A circular ring: track in surfaceTint, progress in secondary, stroke 5. */
function ProgressRing({ value }: { value: number }) {
  // In the 100-unit view box, radius 45 plus half of the stroke reaches 47.5 from the centre, so
  // the ring is not cut off at the edges.
  const radius = 45;
  // The circumference, about 282.7, serves as the dash length, and the offset hides the part not
  // yet reached. At value 0.25 the offset is about 212.1, which leaves a quarter of the ring
  // drawn. The quarter turn back on the svg makes it start at the top.
  const length = 2 * Math.PI * radius;
  return (
    <svg
      viewBox="0 0 100 100"
      width="100%"
      height="100%"
      aria-hidden="true"
      style={{ transform: 'rotate(-90deg)' }}
    >
      <circle
        cx="50"
        cy="50"
        r={radius}
        fill="none"
        strokeWidth="5"
        style={{ stroke: 'var(--surfaceTint, var(--primary))' }}
      />
      <circle
        cx="50"
        cy="50"
        r={radius}
        fill="none"
        strokeWidth="5"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - Math.min(1, value))}
        style={{ stroke: 'var(--secondary)', transition: 'stroke-dashoffset 1s linear' }}
      />
    </svg>
  );
}
