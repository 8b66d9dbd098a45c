import { session } from '@/core/constants/constants';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { AboutBloc } from '@/feature/feature_about/presentation/bloc/about_bloc';
import { LogOutAboutEvent } from '@/feature/feature_about/presentation/bloc/about_event';
import { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
import { LogOutAddressEvent } from '@/feature/feature_address/presentation/bloc/address_event';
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
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  EditProfileEvent,
  GetProfileEvent,
  LogOutProfileEvent,
} from '@/feature/feature_profile/presentation/bloc/profile_event';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import { LogOutRequestEvent } from '@/feature/feature_request/presentation/bloc/request_event';
import { StoreBloc } from '@/feature/feature_store/presentation/bloc/store_bloc';
import { LogOutStoreEvent } from '@/feature/feature_store/presentation/bloc/store_event';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { LogOutSupportEvent } from '@/feature/feature_support/presentation/bloc/support_event';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import {
  AutoCheckoutEvent,
  LogOutWalletEvent,
} from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { locator } from '@/locator';
import type { BlocContext } from '@/platform/bloc_react';
import type { RegistryKey } from '@/platform/registry';

/** Actions through which a screen of one feature makes another feature act. */

/** The root's holders where a screen hands them over, else the app's registry. */
function holders(context?: BlocContext): BlocContext {
  return context ?? { read: (type) => locator.get(type) };
}

/** Reloads the profile, and with it the balance, the credit and the payout settings. */
export function getProfileFunction(context?: BlocContext): void {
  void holders(context).read(ProfileBloc).add(new GetProfileEvent(session.userToken));
}

/** Switches automatic payout: "1" on, "0" off. */
export function autoCheckoutFunction(sw: string, context?: BlocContext): void {
  void holders(context)
    .read(WalletBloc)
    .add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw })));
}

/** Sends the profile edit (with the picture, when the record holds one). */
export function editProfileFunction(context: BlocContext, params: EditProfileParams): void {
  void context.read(ProfileBloc).add(new EditProfileEvent(params));
}

/**
 * Returns every feature holder that has a log-out event to its initial statuses, in this
 * order, without waiting between them. No call is made.
 */
export function logOutFunction(context?: BlocContext): void {
  const source = holders(context);
  const read = <T>(type: RegistryKey<T>): T => source.read(type);
  void read(ChargeBloc).add(new LogOutChargeEvent());
  void read(BlogBloc).add(new LogOutBlogEvent());
  void read(CharityBloc).add(new LogOutCharityEvent());
  void read(AddressBloc).add(new LogOutAddressEvent());
  void read(DiscountBloc).add(new LogOutDiscountEvent());
  void read(SupportBloc).add(new LogOutSupportEvent());
  void read(AboutBloc).add(new LogOutAboutEvent());
  void read(WalletBloc).add(new LogOutWalletEvent());
  void read(ProfileBloc).add(new LogOutProfileEvent());
  void read(RequestBloc).add(new LogOutRequestEvent());
  void read(StoreBloc).add(new LogOutStoreEvent());
  // The bills are reset too, so the next account sees none of this one's.
  void read(BillBloc).add(new LogOutBillEvent());
  void read(AuthBloc).add(new LogOutAuthEvent());
}
