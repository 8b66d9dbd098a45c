import { createElement } from 'react';
import { locator } from '@/core/config/locator';
import type { CrossFeatureActions } from '@/core/config/request_function';
import { clearProfileCopies, session } from '@/core/constants/constants';
import { activeRequestVal, type PageEnum } from '@/core/constants/request_enum';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { QueryParams } from '@/core/params/query_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { AboutBloc } from '@/feature/feature_about/presentation/bloc/about_bloc';
import { LogOutAboutEvent } from '@/feature/feature_about/presentation/bloc/about_event';
import { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
import { LogOutAddressEvent } from '@/feature/feature_address/presentation/bloc/address_event';
import { AddressCubit, favAddressKey } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { LogOutAuthEvent } from '@/feature/feature_auth/presentation/bloc/auth_event';
import { BillBloc } from '@/feature/feature_bill/presentation/bloc/bill_bloc';
import { LogOutBillEvent } from '@/feature/feature_bill/presentation/bloc/bill_event';
import { BlogBloc } from '@/feature/feature_blog/presentation/bloc/blog_bloc';
import { LogOutBlogEvent } from '@/feature/feature_blog/presentation/bloc/blog_event';
import { ChargeBloc } from '@/feature/feature_charge/presentation/bloc/charge_bloc';
import { LogOutChargeEvent } from '@/feature/feature_charge/presentation/bloc/charge_event';
import { CharityBloc } from '@/feature/feature_charity/presentation/bloc/charity_bloc';
import { LogOutCharityEvent } from '@/feature/feature_charity/presentation/bloc/charity_event';
import { DiscountBloc } from '@/feature/feature_discount/presentation/bloc/discount_bloc';
import { LogOutDiscountEvent } from '@/feature/feature_discount/presentation/bloc/discount_event';
import { HomeBloc } from '@/feature/feature_home/presentation/bloc/home_bloc';
import { LogOutHomeEvent } from '@/feature/feature_home/presentation/bloc/home_event';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  EditProfileEvent,
  GetProfileEvent,
  LogOutProfileEvent,
} from '@/feature/feature_profile/presentation/bloc/profile_event';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import {
  CancelRequestEvent,
  GetRequestActiveListEvent,
  LogOutRequestEvent,
} from '@/feature/feature_request/presentation/bloc/request_event';
import { selectedItemId } from '@/feature/feature_request/presentation/bloc/selected_item_id';
import { StoreBloc } from '@/feature/feature_store/presentation/bloc/store_bloc';
import { LogOutStoreEvent } from '@/feature/feature_store/presentation/bloc/store_event';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { LogOutSupportEvent } from '@/feature/feature_support/presentation/bloc/support_event';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import {
  AutoCheckoutEvent,
  LogOutWalletEvent,
} from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import type { BlocContext } from '@/platform/bloc_react';
import type { RegistryKey } from '@/platform/registry';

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

/**
 * Returns every feature holder that has a log-out event to its initial statuses, in this
 * order, without waiting between them; no call is made. The next account on the phone must
 * not see this one's chosen address, pickup selection or profile copies either, so those are
 * cleared too. Resolves once every holder is done and the emptied address is stored.
 */
async function logOutFunction(context?: BlocContext): Promise<void> {
  const source = holders(context);
  const sends: Promise<void>[] = [];
  const send = <E>(type: RegistryKey<{ add(event: E): Promise<void> }>, event: E) => {
    sends.push(source.read(type).add(event));
  };
  send(ChargeBloc, new LogOutChargeEvent());
  send(BlogBloc, new LogOutBlogEvent());
  send(CharityBloc, new LogOutCharityEvent());
  send(AddressBloc, new LogOutAddressEvent());
  send(DiscountBloc, new LogOutDiscountEvent());
  send(SupportBloc, new LogOutSupportEvent());
  send(AboutBloc, new LogOutAboutEvent());
  send(WalletBloc, new LogOutWalletEvent());
  send(ProfileBloc, new LogOutProfileEvent());
  send(RequestBloc, new LogOutRequestEvent());
  send(HomeBloc, new LogOutHomeEvent());
  // The store also empties the cart: its lines, its two holders and the stored form.
  send(StoreBloc, new LogOutStoreEvent());
  // The bills are reset too, so the next account sees none of this one's.
  send(BillBloc, new LogOutBillEvent());
  send(AuthBloc, new LogOutAuthEvent());

  clearProfileCopies();
  selectedItemId.length = 0;
  source.read(RequestRebuildCubit).clearRequestPrice();
  source.read(AddressCubit).emit(null);
  await Promise.all(sends);
  // Storage requests run in order: this write ends after every write the holders started.
  await SecureStorageClass.saveStorage(favAddressKey, '').catch(() => {});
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

/** The actions that core's `request_function` hands to the features. */
export const crossFeatureActions: CrossFeatureActions = {
  getProfileFunction,
  activeRequestFunction,
  editProfileFunction,
  cancelRequestFunction,
  autoCheckoutFunction,
  logOutFunction,
  logOutAndRestart,
};
