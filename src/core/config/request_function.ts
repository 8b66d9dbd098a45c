import { createElement } from 'react';
import { session, setUserToken } from '@/core/constants/constants';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { AutoCheckoutEvent } from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { locator } from '@/locator';

/** Actions through which a screen of one feature makes another feature act. */

// The dashboard's chunk registers the signed-in features before the dashboard draws.
const DashboardScreen = lazyScreen(async () => {
  const [{ registerSignedIn }, { DashboardScreen }] = await Promise.all([
    import('@/feature/signed_in'),
    import('@/feature/feature_dashboard/presentation/screen/dashboard_screen'),
  ]);
  registerSignedIn(locator);
  return DashboardScreen;
});

/** The dashboard becomes the only page; `restoreCart` is true only at the end of sign-in. */
export function openDashboard(restoreCart: boolean): void {
  PageRouteFunction.pushAndRemoveUntil(createElement(DashboardScreen, { restoreCart }));
}

/** A login or registration answered with a token: keep it and open the dashboard. */
export function completeSignIn(token: string | undefined): void {
  // An answer without a token changes nothing.
  if (!token) return;
  void SecureStorageClass.saveStorage('userToken', token);
  setUserToken(token);
  openDashboard(true);
}

/** Reloads the profile, and with it the balance, the credit and the payout settings. */
export function getProfileFunction(): void {
  void locator.get(ProfileBloc).add(new GetProfileEvent(session.userToken));
}

/** Switches automatic payout: "1" on, "0" off. */
export function autoCheckoutFunction(sw: string): void {
  void locator.get(WalletBloc).add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw })));
}
