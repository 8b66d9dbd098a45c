import { useRef, useState } from 'react';
import { openDashboard } from '@/core/config/open_dashboard';
import { profileCopies } from '@/core/constants/constants';
import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { GetOperatorName } from '@/core/utils/get_operator_name';
import { ShowToast } from '@/core/utils/show_toast';
import {
  useGatewayCharge,
  usePaymentReturn,
} from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import { useProfileCredit } from '@/feature/feature_payments/presentation/hooks/wallet_profile';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { ChargeBloc } from '../bloc/charge_bloc';
import { BuyChargeSimEvent, BuyPackagesNetEvent } from '../bloc/charge_event';
import type { ChargeState } from '../bloc/charge_state';
import { BuyNetCompleted, BuyNetError, BuyNetLoading } from '../bloc/status/buy_net_status';
import { BuySimCompleted, BuySimError, BuySimLoading } from '../bloc/status/buy_sim_status';
import { OperatorNetCompleted } from '../bloc/status/operator_net_status';
import { OperatorSimCompleted } from '../bloc/status/operator_sim_status';

/** 0: a top-up; 1: an internet package. */
export type ChargeTab = 0 | 1;

/** What the purchase of each tab sends, built at the press. */
export type ChargePurchase =
  | { readonly tab: 0; readonly price: number; readonly params: BuyChargeSimParams }
  | { readonly tab: 1; readonly price: number; readonly params: BuyPackagesNetParams };

/** The pending-payment kind of a top-up or package waiting for its gateway charge. */
export const chargePaymentKind = 'charge';

/**
 * The sales limit of a tab's operator answer; an answer without one sets none. Read only while
 * the tab's choices are shown.
 */
function salesLimitOf(state: ChargeState, tab: ChargeTab): number {
  const status = tab === 0 ? state.newOperatorSimStatus : state.newOperatorNetStatus;
  const answer =
    status instanceof OperatorSimCompleted || status instanceof OperatorNetCompleted
      ? status.data
      : undefined;
  return answer?.credit ?? Number.POSITIVE_INFINITY;
}

function buy(bloc: ChargeBloc, purchase: ChargePurchase): void {
  if (purchase.tab === 0) void bloc.add(new BuyChargeSimEvent(purchase.params));
  else void bloc.add(new BuyPackagesNetEvent(purchase.params));
}

/** Whether the sales limit allows the price; tells the user when it does not. */
function withinLimit(purchase: ChargePurchase, limit: number): boolean {
  if (limit >= purchase.price) return true;
  ShowToast.toast(
    purchase.tab === 0 ? 'شارژ در حال حاضر امکان پذیر نیست' : 'خرید بسته انتخابی در حال حاضر امکان پذیر نیست',
  );
  return false;
}

/**
 * Back from the payment page with the credit reloaded: the purchase that was charged for is
 * bought once, from the credit, when the credit now covers it. Its sales limit was passed at
 * the press, and a purchase waits only while its tab's choices are shown.
 */
export function useChargeReturn(): void {
  const chargeBloc = useBloc(ChargeBloc);
  usePaymentReturn<ChargePurchase>({
    kind: chargePaymentKind,
    covered: (purchase, reloaded) => reloaded >= purchase.price,
    complete: (purchase) => buy(chargeBloc, purchase),
  });
}

/**
 * The purchase of a tab whose choices are shown: the credit (redrawn with each profile), the
 * chosen gateway, the ported flag, and the press. The tab is drawn only while its choices are
 * shown, so it answers only the purchases made meanwhile.
 */
export function useChargePurchase(tab: ChargeTab, mobile: string) {
  const chargeBloc = useBloc(ChargeBloc);
  const { charge, charging } = useGatewayCharge();
  useProfileCredit();
  const credit = profileCopies.availableCredit;
  const [gatewayId, setGatewayId] = useState(-1);
  /** 1 once a press was made with another operator than the number's own: the number was ported. */
  const mnp = useRef(0);
  const buying = useBlocSelector(chargeBloc, (s) =>
    tab === 0 ? s.newBuySimStatus instanceof BuySimLoading : s.newBuyNetStatus instanceof BuyNetLoading,
  );

  useBlocListener(
    chargeBloc,
    (s) => (tab === 0 ? s.newBuySimStatus : s.newBuyNetStatus),
    (status) => {
      if (status instanceof BuySimError || status instanceof BuyNetError) ShowToast.toast(status.first);
      else if (status instanceof BuySimCompleted || status instanceof BuyNetCompleted) {
        ShowToast.toast(tab === 0 ? 'خرید شارژ با موفقیت انجام شد' : 'خرید اینترنت با موفقیت انجام شد', {
          state: true,
        });
        openDashboard(false);
      }
    },
  );

  /**
   * Buys with the operator in use: from the credit when it covers the price, else by charging
   * exactly what is missing through the chosen gateway. `purchase` builds what is sent from
   * the ported flag as it stands after this press.
   */
  const press = (operatorNumber: number, purchase: (mnp: string) => ChargePurchase) => {
    // Once set, the flag stays as long as the tab's choices are shown, also when this press
    // buys nothing.
    if (operatorNumber !== GetOperatorName.check(mobile)) mnp.current = 1;
    const now = purchase(String(mnp.current));
    if (!withinLimit(now, salesLimitOf(chargeBloc.state, tab))) return;
    if (credit >= now.price) {
      buy(chargeBloc, now);
      return;
    }
    if (gatewayId === -1) {
      ShowToast.toast('درگاه بانکی را انتخاب کنید');
      return;
    }
    // The credit falls short, also when it is below zero: charge exactly what is missing.
    charge(now.price - credit, gatewayId, { kind: chargePaymentKind, payload: now });
  };

  return { credit, busy: buying || charging, setGatewayId, press };
}
