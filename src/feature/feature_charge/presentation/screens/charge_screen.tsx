import { useEffect, useState } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useWalletGateways } from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { useBloc } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { ChargeBloc } from '../bloc/charge_bloc';
import { GetOperatorNetListEvent, GetOperatorSimListEvent } from '../bloc/charge_event';
import { type ChargeTab, chargePaymentKind, useChargeReturn } from '../hooks/charge_purchase';
import { ChargeItemTabWidget } from '../widgets/charge_item_tab_widget';
import { buttonGapStyle, choicesAreaStyle } from '../widgets/charge_step_widget';
import { fieldLabelStyle } from '../widgets/choice_field_widget';
import { ChargePackageTab } from './charge_package_tab';
import { ChargeTopUpTab } from './charge_top_up_tab';

/**
 * Sells a mobile top-up or an internet package for any number, paid from the credit. Step 1
 * takes the number; step 2 is the active tab's choices, drawn afresh on each continue, so a
 * tab tap or an edit of the number (back to step 1) drops every choice made.
 */
export function ChargeScreen() {
  const chargeBloc = useBloc(ChargeBloc);
  const profileBloc = useBloc(ProfileBloc);
  const askWalletGateways = useWalletGateways();

  const [tab, setTab] = useState<ChargeTab>(0);
  const [step, setStep] = useState<1 | 2>(1);
  const [mobile, setMobile] = useState('');

  useEffect(() => {
    // The gateways are ready by the time the credit falls short.
    askWalletGateways();
    // The credit decides how the purchase is paid: it is read afresh, not from an older profile.
    void profileBloc.add(new GetProfileEvent(session.userToken));
  }, [askWalletGateways, profileBloc]);

  useChargeReturn();

  const reset = () => {
    // A purchase waiting for its payment page is given up with the choices it was made of.
    pendingPayment.clear(chargePaymentKind);
    setStep(1);
  };

  const chooseTab = (next: ChargeTab) => {
    setTab(next);
    reset();
  };

  const changeMobile = (text: string) => {
    if (text === mobile) return;
    setMobile(text);
    reset();
  };

  const proceed = () => {
    if (mobile.length < 11) {
      ShowToast.toast('شماره همراه را وارد کنید');
      return;
    }
    void chargeBloc.add(tab === 1 ? new GetOperatorNetListEvent() : new GetOperatorSimListEvent());
    setStep(2);
  };

  const body = (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `${h(16)} ${w(16)}`,
        boxSizing: 'border-box',
      }}
    >
      <div dir="rtl" style={{ display: 'flex', gap: w(8) }}>
        <ChargeItemTabWidget onTap={() => chooseTab(1)} index={0} current={tab} />
        <ChargeItemTabWidget onTap={() => chooseTab(0)} index={1} current={tab} />
      </div>
      <TextFormFieldWidget
        label="   شماره همراه   "
        value={mobile}
        onChanged={changeMobile}
        keyboardType="number"
        maxLength={11}
        labelStyle={fieldLabelStyle}
        margin={{ left: 0, right: 0, top: 16, bottom: 0 }}
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      {step === 2 ? (
        tab === 0 ? (
          <ChargeTopUpTab mobile={mobile} />
        ) : (
          <ChargePackageTab mobile={mobile} />
        )
      ) : (
        <>
          <div style={choicesAreaStyle} />
          <div style={buttonGapStyle} />
          <ButtonWidget backgroundColor="var(--primary)" radius={10} height={48} onPressed={proceed}>
            <BottomItemWidget busy={false} title="ادامه" color="var(--onPrimary)" />
          </ButtonWidget>
        </>
      )}
    </div>
  );

  return <BaseScreenWidget title="شارژ و اینترنت" body={body} />;
}
