import { createElement } from 'react';
import { locator } from '@/core/config/locator';
import { type CrossFeatureActions, logOutFunction } from '@/core/config/request_function';
import { session } from '@/core/constants/constants';
import { activeRequestVal, type PageEnum } from '@/core/constants/request_enum';
import { storageKeys } from '@/core/constants/storage_keys';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { QueryParams } from '@/core/params/query_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { EditProfileEvent, GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import {
  CancelRequestEvent,
  GetRequestActiveListEvent,
} from '@/feature/feature_request/presentation/bloc/request_event';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { AutoCheckoutEvent } from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import type { BlocContext } from '@/platform/bloc_react';

/** The root's holders where a screen hands them over, else the app's registry. */
function holders(context?: BlocContext): BlocContext {
  return context ?? { read: (type) => locator.get(type) };
}

/** Reloads the profile, and with it the balance, the credit and the payout settings. */
function getProfileFunction(context?: BlocContext): void {
  void holders(context).read(ProfileBloc).add(new GetProfileEvent(session.userToken));
}

/** Reloads the active requests ("0,2,4"). */
function activeRequestFunction(context?: BlocContext): void {
  void holders(context)
    .read(RequestBloc)
    .add(new GetRequestActiveListEvent(new QueryParams({ status: activeRequestVal })));
}

/** Sends the profile edit (with the picture, when the record holds one). */
function editProfileFunction(context: BlocContext, params: EditProfileParams): void {
  void context.read(ProfileBloc).add(new EditProfileEvent(params));
}

/** Cancels a request; the answer carries `pageEnum`, so only the asking screen reacts. */
function cancelRequestFunction(
  context: BlocContext | undefined,
  params: CancelRequestParams,
  pageEnum: PageEnum,
): void {
  void holders(context).read(RequestBloc).add(new CancelRequestEvent(params, pageEnum));
}

/** Switches automatic payout: "1" on, "0" off. */
function autoCheckoutFunction(sw: string, context?: BlocContext): void {
  void holders(context)
    .read(WalletBloc)
    .add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw })));
}

const SplashScreen = lazyScreen(() =>
  import('@/feature/feature_auth/presentation/screens/splash_screen').then((m) => m.SplashScreen),
);

let loggingOut: Promise<void> | undefined;

/**
 * The whole log-out: empties the stored token, push token and city, resets every holder, and
 * starts over at the splash once the storage holds the emptied values, so that the splash
 * cannot read the old token and sign the user straight back in. A second call while one runs
 * joins it.
 */
function logOutAndRestart(context?: BlocContext): Promise<void> {
  loggingOut ??= restart(context).finally(() => {
    loggingOut = undefined;
  });
  return loggingOut;
}

async function restart(context: BlocContext | undefined): Promise<void> {
  const writes = [storageKeys.userToken, storageKeys.fire, storageKeys.baseurl].map((key) =>
    SecureStorageClass.saveStorage(key, '').catch(() => {}),
  );
  try {
    await logOutFunction(context);
  } finally {
    await Promise.all(writes);
    PageRouteFunction.pushAndRemoveUntil(createElement(SplashScreen));
  }
}

/** The actions that core's `request_function` hands to the features. */
export const crossFeatureActions: CrossFeatureActions = {
  getProfileFunction,
  activeRequestFunction,
  editProfileFunction,
  cancelRequestFunction,
  autoCheckoutFunction,
  logOutAndRestart,
};
