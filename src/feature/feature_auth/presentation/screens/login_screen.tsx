/*
 * Takes a mobile number and the acceptance of the rules, has the bloc check the number and then
 * opens the verification screen. A press validates the text, notes the number in `sent` and adds
 * the event. The answer comes back as a status of the bloc, which drives both the loading button
 * and the listener. The listener stores the token at a completion, but moves on only when `sent`
 * holds a number, because this screen goes on listening beneath the next one.
 */
import { useRef, useState } from 'react';
import { setVerification } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { AuthBloc } from '../bloc/auth_bloc';
import { CheckMobileEvent } from '../bloc/auth_event';
import {
  AuthCheckMobileDataCompleted,
  AuthCheckMobileDataError,
  AuthCheckMobileDataLoading,
} from '../bloc/status/auth_check_mobile_status';
import { ConditionWidget } from '../widgets/condition_widget';
import { SignInPage } from '../widgets/sign_in_page';
import { TopPageInLoginWidget } from '../widgets/top_page_in_login_widget';
// The sign-in screens come in one file of code, which the splash fetches once it has drawn.
import { VerificationScreen } from './verification_screen';

/** What the mobile field accepts before a check is sent; null when it may be sent. */
export function mobileError(text: string): string | null {
  if (text === '') return 'شماره همراه را وارد کنید';
  // The field is given a maxLength of 11, so a number typed there passes at exactly 11 characters:
  // 09121234567 is sent, 0912123456 is refused.
  return text.length > 10 ? null : 'شماره اشتباه است';
}

/** The mobile number and the acceptance of the rules; sends the SMS code. */
export function LoginScreen() {
  const authBloc = useBloc(AuthBloc);
  const checkStatus = useBlocSelector(authBloc, (s) => s.newAuthCheckMobileStatus);
  const [mobile, setMobile] = useState('');
  const [accepted, setAccepted] = useState(false);
  // The number this screen sent. A resend from the verification screen completes the same
  // check; that one refreshes the token and register value but opens no second screen.
  const sent = useRef<string | null>(null);

  const sendOtpFunction = (text: string) => {
    const error = mobileError(text);
    if (error) {
      ShowToast.toast(error);
      return;
    }
    // Set before the event is added, so the number is in place when the completion arrives.
    sent.current = text;
    void authBloc.add(new CheckMobileEvent(text));
  };

  useBlocListener(
    authBloc,
    (s) => s.newAuthCheckMobileStatus,
    (status) => {
      if (status instanceof AuthCheckMobileDataError) {
        ShowToast.toast(status.first);
        // Forgets the failed send; otherwise a later completion of a request made elsewhere would
        // open a screen for this number.
        sent.current = null;
      }
      if (status instanceof AuthCheckMobileDataCompleted) {
        // Runs before the push, and for resends too, so the session holds the newest token when
        // registration reads it.
        setVerification(status.data.verificationToken, status.data.register);
        // Copied and then cleared, so one send opens one screen. The number comes from the send
        // and not from `mobile`, which the user may have edited while waiting.
        const number = sent.current;
        sent.current = null;
        if (number !== null) PageRouteFunction.push(<VerificationScreen mobile={number} />);
      }
    },
  );

  const loading = checkStatus instanceof AuthCheckMobileDataLoading;
  // Blocks a second send during the check, which would overwrite `sent`. The button's colour
  // follows `accepted` alone, so it stays the same while loading.
  const enabled = accepted && !loading;
  return (
    <SignInPage>
      <TopPageInLoginWidget
        title="ورود به برنامه"
        subtitle="جهت ورود به برنامه لطفا شماره همراه خود را وارد کنید."
      />
      <TextFormFieldWidget
        label="   شماره موبایل   "
        margin={{ left: 16, top: 16, right: 16, bottom: 16 }}
        maxLength={11}
        keyboardType="phone"
        value={mobile}
        onChanged={setMobile}
        borderColor="var(--outline)"
        textStyle={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
        labelStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
      />
      <div style={{ flex: 1 }} />
      <ConditionWidget onChanged={setAccepted} />
      <ButtonWidget
        backgroundColor={accepted ? 'var(--primary)' : 'var(--surfaceTint, var(--primary))'}
        radius={8}
        height={48}
        margin={{ left: 22, top: 0, right: 22, bottom: 0 }}
        onPressed={enabled ? () => sendOtpFunction(mobile) : undefined}
      >
        {loading ? (
          LoadingWidget.load({ color: 'var(--onPrimary)' })
        ) : (
          <RTLText
            text="ارسال کد"
            style={VariableConstants.regularTextStyle(
              accepted ? 'var(--onPrimary)' : 'var(--onSurfaceVariant)',
            )}
          />
        )}
      </ButtonWidget>
      <div style={{ height: h(16), flexShrink: 0 }} />
    </SignInPage>
  );
}
