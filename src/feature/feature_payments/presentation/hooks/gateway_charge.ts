import { useCallback, useEffect, useRef } from 'react';
import { getProfileFunction } from '@/core/config/request_function';
import { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { isPaymentPageUrl } from '@/core/utils/payment_page_url';
import { ShowToast } from '@/core/utils/show_toast';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  ProfileCompleted,
  ProfileError,
} from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import {
  ChargeWalletDataCompleted,
  ChargeWalletDataError,
  ChargeWalletDataLoading,
} from '@/feature/feature_wallet/presentation/bloc/status/charge_wallet_status';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import {
  ChargeWalletEvent,
  PaymentGatewayEvent,
} from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { onResume } from '@/platform/lifecycle';
import {
  PaymentReturn,
  type PaymentReturnRules,
  type PendingPurchase,
  pendingPayment,
} from './pending_payment';

/**
 * Opens a charge's payment page outside the app and sets the pending-payment guard with the
 * purchase it pays for. An address that is not https (plain http only on loopback) is not
 * opened and sets nothing.
 */
export function openPaymentPage(url: string | undefined, purchase: PendingPurchase): boolean {
  if (url === undefined || !isPaymentPageUrl(url)) {
    ShowToast.toast(processingErrorText);
    return false;
  }
  pendingPayment.set(purchase);
  LaunchUrlWidget.url(url);
  return true;
}

/** Asks the wallet for its bank gateways, which the gateway strip (`GateWayWalletListWidget`) shows. */
export function useWalletGateways(): () => void {
  const walletBloc = useBloc(WalletBloc);
  return useCallback(() => void walletBloc.add(new PaymentGatewayEvent()), [walletBloc]);
}

/**
 * The gateway charge of a purchase screen: `charge` sends the shortfall with the chosen
 * gateway; this screen alone reacts to the answer of its own charge (an error toast, or the
 * payment page opened with the guard set). `charging` is true while the charge is sent.
 */
export function useGatewayCharge() {
  const walletBloc = useBloc(WalletBloc);
  const purchase = useRef<PendingPurchase | null>(null);
  const charging = useBlocSelector(
    walletBloc,
    (s) => s.newChargeWalletStatus instanceof ChargeWalletDataLoading,
  );

  useBlocListener(
    walletBloc,
    (s) => s.newChargeWalletStatus,
    (status) => {
      const mine = purchase.current;
      if (!mine) return;
      if (status instanceof ChargeWalletDataError) {
        purchase.current = null;
        ShowToast.toast(status.first);
      } else if (status instanceof ChargeWalletDataCompleted) {
        purchase.current = null;
        openPaymentPage(status.data.url, mine);
      }
    },
  );

  /** Charges `amount` toman through `gatewayId`, for `what`; nothing while a charge is sent. */
  const charge = (amount: number, gatewayId: number, what: PendingPurchase): void => {
    if (walletBloc.state.newChargeWalletStatus instanceof ChargeWalletDataLoading) return;
    purchase.current = what;
    void walletBloc.add(
      new ChargeWalletEvent(
        new ChargeWalletParams({ amount: String(Math.ceil(amount)), paymentType: gatewayId }),
      ),
    );
  };

  return { charge, charging };
}

/**
 * Reloads the profile on every return to the app and finishes a purchase of `rules.kind` when
 * the return follows its payment page: once the profile has arrived, buys from the credit at
 * most once, or gives the purchase up when the credit still falls short. Leaving the screen
 * gives it up too.
 */
export function usePaymentReturn<P>(rules: Omit<PaymentReturnRules<P>, 'reloadProfile'>): void {
  const profileBloc = useBloc(ProfileBloc);
  const latest = useRef(rules);
  latest.current = rules;
  const flow = useRef<PaymentReturn<P> | null>(null);

  useEffect(() => {
    const current = new PaymentReturn<P>(
      {
        kind: latest.current.kind,
        active: latest.current.active,
        reloadProfile: getProfileFunction,
        covered: (payload, credit) => latest.current.covered(payload, credit),
        complete: (payload) => latest.current.complete(payload),
        short: (payload) => latest.current.short?.(payload),
      },
      onResume,
    );
    flow.current = current;
    return () => {
      current.dispose();
      flow.current = null;
    };
  }, []);

  useBlocListener(
    profileBloc,
    (s) => s.newProfileStatus,
    (status) => {
      if (status instanceof ProfileCompleted) flow.current?.profileLoaded(status.data.user?.available ?? 0);
      else if (status instanceof ProfileError) flow.current?.profileFailed();
    },
  );
}
