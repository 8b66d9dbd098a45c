import { createElement } from 'react';
import { session, setUserToken } from '@/core/constants/constants';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
import { LogOutAddressEvent } from '@/feature/feature_address/presentation/bloc/address_event';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { LogOutAuthEvent } from '@/feature/feature_auth/presentation/bloc/auth_event';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  EditProfileEvent,
  GetProfileEvent,
  LogOutProfileEvent,
} from '@/feature/feature_profile/presentation/bloc/profile_event';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { LogOutSupportEvent } from '@/feature/feature_support/presentation/bloc/support_event';
import { locator } from '@/locator';
import type { BlocContext } from '@/platform/bloc_react';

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

/** Reloads the profile with the present user token. */
export function getProfileFunction(context: BlocContext): void {
  void context.read(ProfileBloc).add(new GetProfileEvent(session.userToken));
}

/** Sends the profile edit (with the picture, when the record holds one). */
export function editProfileFunction(context: BlocContext, params: EditProfileParams): void {
  void context.read(ProfileBloc).add(new EditProfileEvent(params));
}

/**
 * Returns every feature holder that has a log-out event to its initial statuses, in this
 * order, without waiting between them. No call is made. Features add their line as they come:
 * charge, blog, charity, address, discount, support, about, wallet, profile, request, home,
 * store, auth.
 */
export function logOutFunction(context: BlocContext): void {
  void context.read(AddressBloc).add(new LogOutAddressEvent());
  void context.read(SupportBloc).add(new LogOutSupportEvent());
  void context.read(ProfileBloc).add(new LogOutProfileEvent());
  void context.read(AuthBloc).add(new LogOutAuthEvent());
}
