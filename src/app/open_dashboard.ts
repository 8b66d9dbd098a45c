import { createElement } from 'react';
import { locator } from '@/core/config/locator';
import type { DashboardRoad } from '@/core/config/open_dashboard';
import { setUserToken } from '@/core/constants/constants';
import { storageKeys } from '@/core/constants/storage_keys';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';

/**
 * Opening the dashboard, from the start road and from the screens that return to it. Apart from
 * the cross-feature actions, so that the start road carries none of the features' holders.
 */

// The dashboard's chunk registers the signed-in features before the dashboard draws.
const DashboardScreen = lazyScreen(async () => {
  const [{ registerSignedIn }, { DashboardScreen }] = await Promise.all([
    import('./signed_in'),
    import('@/feature/feature_dashboard/presentation/screen/dashboard_screen'),
  ]);
  registerSignedIn(locator);
  return DashboardScreen;
});

/** The dashboard becomes the only page; `restoreCart` is true only at the end of sign-in. */
function openDashboard(restoreCart: boolean): void {
  PageRouteFunction.pushAndRemoveUntil(createElement(DashboardScreen, { restoreCart }));
}

/** A login or registration answered with a token: keep it and open the dashboard. */
function completeSignIn(token: string | undefined): void {
  // An answer without a token changes nothing.
  if (!token) return;
  void SecureStorageClass.saveStorage(storageKeys.userToken, token);
  setUserToken(token);
  openDashboard(true);
}

export const dashboardRoad: DashboardRoad = { openDashboard, completeSignIn };
