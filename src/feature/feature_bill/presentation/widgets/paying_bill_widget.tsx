/*
 * Takes a bill id and a payment id, sends them to the bill bloc as an inquiry and opens the
 * information screen when the result arrives. The typed text lives in component state and the
 * progress of the inquiry in the bloc; a ref joins the two by keeping the ids that belong to the
 * running inquiry. The button and the keyboard's submit on the second field share one handler.
 */
import { createElement, useRef, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { BillBloc } from '../bloc/bill_bloc';
import { CheckBill } from '../bloc/bill_event';
import { CheckBillLoading } from '../bloc/status/check_bill_status';
import { InformationBillScreen } from '../screens/information_bill_screen';

/**
 * Built once when the module loads and shared by both fields, so they look alike.
 */
const fieldText = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });
const fieldHint = VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 });
const fieldLabel = VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 14 });

/** The payment tab: a bill's two ids and the inquiry. */
export function PayingBillWidget() {
  const billBloc = useBloc(BillBloc);
  const [billIdCon, setBillId] = useState('');
  const [payIdCon, setPayId] = useState('');
  // The ids as sent: the information screen shows those, whatever is typed meanwhile.
  const sent = useRef({ billId: '', payId: '' });
  // Gives the button its busy look and takes away its handler. The keyboard's submit does not pass
  // through the button, so the handler makes the same check for itself.
  const inquiring = useBlocSelector(billBloc, (s) => s.newCheckBillStatus instanceof CheckBillLoading);

  // The checks run in order and stop at the first that fails, so with both fields empty only the
  // bill id message appears.
  const _onTapInquiryButton = () => {
    // One inquiry at a time.
    if (billBloc.state.newCheckBillStatus instanceof CheckBillLoading) return;
    if (billIdCon === '') {
      ShowToast.toast('شناسه قبض را وارد کنید');
      return;
    }
    if (payIdCon === '') {
      ShowToast.toast('شناسه پرداخت را وارد کنید');
      return;
    }
    // Must be set before the event is added, because the completion listener reads it. If 111 is
    // sent and the field then becomes 1112, the information screen still gets 111, the id its data
    // belongs to.
    sent.current = { billId: billIdCon, payId: payIdCon };
    // The returned value is dropped on purpose: the outcome comes back through the status listener
    // below.
    void billBloc.add(new CheckBill(new CheckBillParams({ billId: billIdCon, payId: payIdCon })));
  };

  // Only completion is handled here, so after a failure the typed ids stay in the fields for
  // another try.
  useStatusListener(billBloc, (s) => s.newCheckBillStatus, {
    onCompleted: (data) => {
      PageRouteFunction.push(
        createElement(InformationBillScreen, { ...sent.current, checkBillModelEntity: data }),
      );
      // Clearing the fields does not touch the pushed screen, whose props were spread from the
      // ref.
      setBillId('');
      setPayId('');
    },
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(16)} 0` }}>
      <RTLText
        text={'شناسه قبض های آب\u200c، گاز، برق، تلفن همراه، تلفن ثابت را وارد کنید و به راحتی پرداخت کنید.'}
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
      />
      <div style={{ height: h(20) }} />
      <TextFormFieldWidget
        label="شناسه قبض"
        hint="شناسه قبض را وارد کنید"
        keyboardType="number"
        value={billIdCon}
        onChanged={setBillId}
        borderColor="var(--outline)"
        labelStyle={fieldLabel}
        textStyle={fieldText}
        hintStyle={fieldHint}
      />
      <div style={{ height: h(16) }} />
      <TextFormFieldWidget
        label="شناسه پرداخت"
        hint="شناسه پرداخت را وارد کنید"
        keyboardType="number"
        value={payIdCon}
        onChanged={setPayId}
        onSubmitted={_onTapInquiryButton}
        borderColor="var(--outline)"
        labelStyle={fieldLabel}
        textStyle={fieldText}
        hintStyle={fieldHint}
      />
      <div style={{ height: h(24) }} />
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={8}
        height={46}
        onPressed={inquiring ? undefined : _onTapInquiryButton}
      >
        <BottomItemWidget busy={inquiring} title="استعلام" color="var(--onPrimary)" />
      </ButtonWidget>
    </div>
  );
}
