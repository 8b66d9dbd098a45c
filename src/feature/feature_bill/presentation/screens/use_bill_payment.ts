import { createElement, useRef } from 'react';
import { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { BillBloc } from '../bloc/bill_bloc';
import { GetBillShow, PayingBill } from '../bloc/bill_event';
import { BillShowLoading } from '../bloc/status/bill_show_status';
import { PayingBillLoading } from '../bloc/status/paying_bill_status';
import { PayingBillScreen } from './paying_bill_screen';

/**
 * The end of a bill payment, shared by the information and the online payment screens: pay
 * from the wallet, then fetch the bill's record and show the result screen. Each screen reacts
 * only to the operations it started itself, so the screen beneath the online payment screen
 * neither toasts a second time nor pushes a second result screen.
 */
export function useBillPayment(orderId: number | undefined) {
  const billBloc = useBloc(BillBloc);
  const mine = useRef({ paying: false, showing: false });
  const paying = useBlocSelector(billBloc, (s) => s.newpayingBillStatus instanceof PayingBillLoading);
  const showing = useBlocSelector(billBloc, (s) => s.newBillShowStatus instanceof BillShowLoading);

  /** Fetches the bill's current record, which leads to the result screen. */
  const showRecord = (): void => {
    if (orderId === undefined) {
      ShowToast.toast(processingErrorText);
      return;
    }
    mine.current.showing = true;
    void billBloc.add(new GetBillShow(new BillShowParams({ id: String(orderId) })));
  };

  /** Pays the bill from the wallet; nothing while a payment or a record is on its way. */
  const pay = (): void => {
    const state = billBloc.state;
    if (
      state.newpayingBillStatus instanceof PayingBillLoading ||
      state.newBillShowStatus instanceof BillShowLoading
    )
      return;
    if (orderId === undefined) {
      ShowToast.toast(processingErrorText);
      return;
    }
    mine.current.paying = true;
    void billBloc.add(new PayingBill(new PayingBillParams({ orderId: String(orderId) })));
  };

  useStatusListener(billBloc, (s) => s.newpayingBillStatus, {
    onError: (message) => {
      if (!mine.current.paying) return;
      mine.current.paying = false;
      ShowToast.toast(message);
    },
    onCompleted: () => {
      if (!mine.current.paying) return;
      mine.current.paying = false;
      showRecord();
    },
  });

  useStatusListener(billBloc, (s) => s.newBillShowStatus, {
    onError: (message) => {
      if (!mine.current.showing) return;
      mine.current.showing = false;
      ShowToast.toast(message);
    },
    onCompleted: (data) => {
      if (!mine.current.showing) return;
      mine.current.showing = false;
      const record = data.post[0];
      if (!record) {
        ShowToast.toast(processingErrorText);
        return;
      }
      PageRouteFunction.push(createElement(PayingBillScreen, { record }));
    },
  });

  return { pay, showRecord, paying, showing };
}
