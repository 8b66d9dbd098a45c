import { createElement } from 'react';
import { clearProfileCopies, selectedItemId, session, setUserToken } from '@/core/constants/constants';
import { activeRequestVal, type PageEnum } from '@/core/constants/request_enum';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { QueryParams } from '@/core/params/query_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { favAddressKey } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { locator } from '@/locator';
import type { BlocContext } from '@/platform/bloc_react';
import type { RegistryKey } from '@/platform/registry';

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

/** The holders the actions below speak to; loaded on first use, with the signed-in features. */
const holders = () => import('./cross_feature_holders');

/** The status filter of the active requests. */
const activeRequestQuery = () => new QueryParams({ status: activeRequestVal });

/** The app's own holders, for callers outside a screen's providers. */
const appContext: BlocContext = {
  get: (type) => locator.get(type),
  find: (type) => (locator.isRegistered(type) ? locator.get(type) : undefined),
};

/** Reloads the profile under the present token, and with it the balance, credit and payout settings. */
export function getProfileFunction(context: BlocContext = appContext): void {
  void holders().then(({ ProfileBloc, GetProfileEvent }) =>
    context.get(ProfileBloc).add(new GetProfileEvent(session.userToken)),
  );
}

/** Switches automatic payout: "1" on, "0" off. */
export function autoCheckoutFunction(sw: string, context: BlocContext = appContext): void {
  void holders().then(({ WalletBloc, AutoCheckoutEvent }) =>
    context.get(WalletBloc).add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw }))),
  );
}

/** Reloads the active requests ("0,2,4"). */
export async function activeRequestFunction(context: BlocContext): Promise<void> {
  const { RequestBloc, GetRequestActiveListEvent } = await holders();
  void context.get(RequestBloc).add(new GetRequestActiveListEvent(activeRequestQuery()));
}

export async function editProfileFunction(context: BlocContext, params: EditProfileParams): Promise<void> {
  const { ProfileBloc, EditProfileEvent } = await holders();
  void context.get(ProfileBloc).add(new EditProfileEvent(params));
}

/** Cancels a request; the answer carries `pageEnum`, so only the asking screen reacts. */
export async function cancelRequestFunction(
  context: BlocContext,
  params: CancelRequestParams,
  pageEnum: PageEnum,
): Promise<void> {
  const { RequestBloc, CancelRequestEvent } = await holders();
  void context.get(RequestBloc).add(new CancelRequestEvent(params, pageEnum));
}

/**
 * Tells every feature holder that the user has left: each returns its statuses to Initial
 * (the store also empties the cart). The next account on the phone must not see this one's
 * chosen address, pickup selection or profile copies either, so those are cleared too.
 * Resolves once every holder is done and the stored address is emptied.
 */
export async function logOutFunction(context: BlocContext): Promise<void> {
  const h = await holders();
  const sends: Promise<void>[] = [];
  const send = <E>(type: RegistryKey<{ add(event: E): Promise<void> }>, event: E) => {
    const holder = context.find(type);
    if (holder) sends.push(holder.add(event));
  };
  send(h.ChargeBloc, new h.LogOutChargeEvent());
  send(h.CharityBloc, new h.LogOutCharityEvent());
  send(h.AddressBloc, new h.LogOutAddressEvent());
  send(h.DiscountBloc, new h.LogOutDiscountEvent());
  send(h.SupportBloc, new h.LogOutSupportEvent());
  send(h.WalletBloc, new h.LogOutWalletEvent());
  send(h.ProfileBloc, new h.LogOutProfileEvent());
  send(h.RequestBloc, new h.LogOutRequestEvent());
  send(h.HomeBloc, new h.LogOutHomeEvent());
  send(h.StoreBloc, new h.LogOutStoreEvent());
  send(h.AuthBloc, new h.LogOutAuthEvent());
  // The bill holder clears its statuses too: a bill asked for by this user is not the next one's.
  send(h.BillBloc, new h.LogOutBillEvent());

  clearProfileCopies();
  selectedItemId.length = 0;
  context.find(h.RequestRebuildCubit)?.clearRequestPrice();
  context.find(h.AddressCubit)?.emit(null);
  await Promise.all(sends);
  // Storage requests run in order: this write ends after every write the holders started.
  await SecureStorageClass.saveStorage(favAddressKey, '');
}

const SplashScreen = lazyScreen(() =>
  import('@/feature/feature_auth/presentation/screens/splash_screen').then((m) => m.SplashScreen),
);

/**
 * The whole log-out: empties the stored token, push token and city, resets every holder, and
 * starts over at the splash once the storage holds the emptied values, so that the splash
 * cannot read the old token and sign the user straight back in.
 */
export function logOutAndRestart(context: BlocContext): Promise<void> {
  // A second "بله" while the first log-out runs joins it.
  loggingOut ??= restart(context).finally(() => {
    loggingOut = undefined;
  });
  return loggingOut;
}

let loggingOut: Promise<void> | undefined;

async function restart(context: BlocContext): Promise<void> {
  const writes = ['userToken', 'fire', 'baseurl'].map((key) =>
    SecureStorageClass.saveStorage(key, '').catch(() => {}),
  );
  try {
    await logOutFunction(context);
  } finally {
    await Promise.all(writes);
    PageRouteFunction.pushAndRemoveUntil(createElement(SplashScreen));
  }
}
