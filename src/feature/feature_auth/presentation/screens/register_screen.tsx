/*
 * Collects the details of a new user, checks them and registers the number through the bloc. All
 * input except the phone field lives in one form object, which the fields change through `set`. On
 * a press, registerFormError looks for the first problem; when there is none, registerParams turns
 * the form into the request, adding the verification token that an earlier screen left in the
 * session. The answer returns as a status of the bloc, and its token completes the sign-in. The
 * user type decides which fields are shown, checked and sent.
 */
import { useState } from 'react';
import { completeSignIn } from '@/core/config/open_dashboard';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from '@/core/widgets/text_form_field_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { routeStack } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import { AuthBloc } from '../bloc/auth_bloc';
import { RegisterEvent } from '../bloc/auth_event';
import { AuthRegisterDataLoading } from '../bloc/status/auth_register_status';
import { LegalListWidget } from '../widgets/legal_list_widget';
import { SignInPage } from '../widgets/sign_in_page';
import { TopPageInLoginWidget } from '../widgets/top_page_in_login_widget';

/**
 * Holds the input of both user types side by side; registerParams decides which of it is sent.
 */
export interface RegisterForm {
  name: string;
  family: string;
  invite: string;
  nationalCode: string;
  /**
   * Typed by the user, required for a business and sent as guildTitle.
   */
  legalTitle: string;
  /**
   * Title of the guild picked in the sheet, kept for display; the request carries guildTypeId
   * instead.
   */
  legalType: string;
  /**
   * 0 means that no guild is picked yet.
   */
  guildTypeId: number;
  /** 1 household, 2 business. */
  userType: number;
}

/** The first failed check of the form, or null when it may be sent. */
export function registerFormError(form: RegisterForm): string | null {
  // The order sets which message the user sees: with both names empty, the one for the first name.
  if (form.name === '') return 'نام را وارد کنید';
  if (form.family === '') return 'نام خانوادگی را وارد کنید';
  // The guild checks apply to a business alone, so a household passes with guildTypeId 0 and an
  // empty title.
  if (form.userType === 2 && form.guildTypeId === 0) return 'نوع صنف را انتخاب کنید';
  if (form.userType === 2 && form.legalTitle === '') return 'عنوان صنف را انتخاب کنید';
  return null;
}

/**
 * The registration record. A household sends the business fields empty, even when they
 * were filled before the user switched back to household.
 */
export function registerParams(mobile: string, code: string, form: RegisterForm): AuthRegisterParams {
  // With guild 7 picked, userType 2 sends guildTypeRef '7'. After a switch back to userType 1 the
  // form still holds 7, but '0' is sent.
  const business = form.userType === 2;
  // The numbers go out as strings, so isLegal is '1' or '2'. The token is read from the session at
  // this call, not when the screen opened. For a business, the one national code fills both
  // nationalCodeLegal and nationalCode.
  return new AuthRegisterParams({
    mobile,
    code,
    verificationToken: session.verificationToken,
    name: form.name,
    family: form.family,
    inviteCode: form.invite,
    isLegal: String(form.userType),
    guildTypeRef: business ? String(form.guildTypeId) : '0',
    nationalCodeLegal: business ? form.nationalCode : '',
    nationalCode: business ? form.nationalCode : '',
    guildTitle: business ? form.legalTitle : '',
  });
}

/**
 * Starts as a household with no guild. Each mount of the screen can begin from this same object
 * because `set` builds a new one instead of changing it.
 */
const emptyForm: RegisterForm = {
  name: '',
  family: '',
  invite: '',
  nationalCode: '',
  legalTitle: '',
  legalType: '',
  guildTypeId: 0,
  userType: 1,
};

/** Registration of a new number: names, user type, guild for a business, referral code. */
export function RegisterScreen({ mobile, code }: { mobile: string; code: string }) {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newAuthRegisterStatus);
  const [form, setForm] = useState(emptyForm);
  const [phone, setPhone] = useState(mobile);
  // Merges into the latest form through the updater function, so two calls before a redraw both
  // count; spreading `form` from the closure would lose the first.
  const set = (changes: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...changes }));

  // The sign-in goes on from the registration answer itself: its token is handed to
  // completeSignIn, with no separate login event from this screen.
  useStatusListener(authBloc, (s) => s.newAuthRegisterStatus, {
    onCompleted: (data) => completeSignIn(data.token),
  });

  // Stops at the first error, so an incomplete form does not reach the bloc. The promise of `add`
  // is dropped because the outcome is read from the bloc's status.
  const invalidateRegister = () => {
    const error = registerFormError(form);
    if (error) {
      ShowToast.toast(error);
      return;
    }
    void authBloc.add(new RegisterEvent(registerParams(mobile, code, form)));
  };

  const chooseGuild = () => {
    void BottomSheetItem.bottomSheet(
      <LegalListWidget
        onSelected={(guild) => {
          // Title and id change in one update, so the guild shown is the one whose id is sent.
          set({ legalType: guild.title, guildTypeId: guild.id });
          // Closes the sheet, which is the top route at this point.
          routeStack.pop();
        }}
      />,
      'انتخاب صنف',
    );
  };

  // While this holds, the button gets an empty handler, which keeps a second press from
  // registering twice.
  const loading = status instanceof AuthRegisterDataLoading;
  const business = form.userType === 2;
  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and its input would remount and lose focus while the user types. The props are
  // spread last, so a caller can override the shared styling.
  const field = (props: Partial<TextFormFieldWidgetProps> & { label: string }) => (
    <TextFormFieldWidget
      borderColor="var(--outline, var(--onBackground))"
      textStyle={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
      labelStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
      {...props}
    />
  );
  const vertical12 = { left: 0, top: 12, right: 0, bottom: 12 };
  // Changes the user type and leaves the other fields alone, so going to household and back keeps
  // the business input.
  const typeButton = (type: number, text: string, weight: 'bold' | 'semiBold') => {
    const chosen = form.userType === type;
    const color = chosen ? 'var(--onPrimary)' : 'var(--onSurfaceVariant, var(--onSurface))';
    return (
      <div style={{ flex: 1 }}>
        <ButtonWidget
          backgroundColor={chosen ? 'var(--primary)' : 'var(--surfaceContainerHighest, var(--surface))'}
          radius={8}
          elevation={0}
          onPressed={() => set({ userType: type })}
        >
          <div style={{ padding: `${h(12)} 0` }}>
            <RTLText
              text={text}
              style={
                weight === 'bold'
                  ? VariableConstants.boldTextStyle(color)
                  : VariableConstants.semiBoldTextStyle(color, { fontSize: 12 })
              }
            />
          </div>
        </ButtonWidget>
      </div>
    );
  };

  // The middle part scrolls, with minHeight 0 letting it shrink, while the title and the button
  // keep their place. The business fields leave the tree for a household, but their values live in
  // `form` and show again when the type is switched back.
  return (
    <SignInPage>
      <TopPageInLoginWidget title="ثبت نام" subtitle="جهت ثبت نام اطلاعات خواسته شده را وارد کنید" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div dir="rtl" style={{ margin: `0 ${w(16)} ${h(16)}`, display: 'flex', flexDirection: 'column' }}>
          <RTLText text="انتخاب نوع کاربری:" style={VariableConstants.boldTextStyle('var(--onSurface)')} />
          <div style={{ height: h(10) }} />
          <div style={{ display: 'flex', gap: w(15) }}>
            {typeButton(1, 'خانگی', 'bold')}
            {typeButton(2, 'غیر خانگی', 'semiBold')}
          </div>
          <div style={{ height: h(20) }} />
          {field({ label: '  نام  ', value: form.name, onChanged: (name) => set({ name }) })}
          {field({
            label: '  نام خانوادگی  ',
            value: form.family,
            onChanged: (family) => set({ family }),
            margin: vertical12,
          })}
          {business &&
            field({
              label: 'شناسه ملی (اختیاری)',
              value: form.nationalCode,
              // Optional: registerFormError does not look at it, so an empty value goes through.
              onChanged: (nationalCode) => set({ nationalCode }),
            })}
          {field({
            label: 'شماره همراه',
            value: phone,
            keyboardType: 'phone',
            onChanged: setPhone,
            margin: vertical12,
          })}
          {business && (
            <>
              {/* The read-only field shows the choice; a button laid over it (not around it, so
                  that no control holds another) opens the sheet. */}
              <div style={{ position: 'relative' }}>
                {field({
                  label: 'انتخاب صنف',
                  value: form.legalType,
                  enabled: false,
                  suffix: (
                    <svg
                      width={18}
                      height={18}
                      viewBox="0 0 24 24"
                      aria-hidden="true"
                      style={{ display: 'block' }}
                    >
                      <path d="M7 10l5 5 5-5z" fill="var(--onSurfaceVariant)" />
                    </svg>
                  ),
                })}
                <button
                  type="button"
                  className="tv-tap"
                  aria-label="انتخاب صنف"
                  onClick={chooseGuild}
                  style={{ position: 'absolute', inset: 0, width: '100%' }}
                />
              </div>
              {field({
                label: 'عنوان صنف',
                value: form.legalTitle,
                // Free text, separate from the guild picked above; a business needs both.
                onChanged: (legalTitle) => set({ legalTitle }),
                margin: vertical12,
              })}
            </>
          )}
          {field({ label: 'کد معرف (اختیاری)', value: form.invite, onChanged: (invite) => set({ invite }) })}
        </div>
      </div>
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={10}
        height={50}
        margin={{ left: 22, top: 0, right: 22, bottom: 0 }}
        onPressed={loading ? () => {} : invalidateRegister}
      >
        {loading ? (
          LoadingWidget.load({ color: 'var(--onPrimary)' })
        ) : (
          <RTLText
            text="ثبت نام"
            style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 16 })}
          />
        )}
      </ButtonWidget>
      <div style={{ height: h(16), flexShrink: 0 }} />
    </SignInPage>
  );
}
