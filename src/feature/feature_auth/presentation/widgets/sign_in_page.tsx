import type { ReactNode } from 'react';
import { session } from '@/core/constants/constants';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';

const DashboardScreen = lazyScreen(() =>
  import('@/feature/feature_dashboard/presentation/screen/dashboard_screen').then((m) => m.DashboardScreen),
);

/** The frame of the sign-in pages. */
export function SignInPage({ children }: { children: ReactNode }) {
  return <main style={pageFrameStyle}>{children}</main>;
}

/** Sign-in is over: the dashboard, restoring the cart, becomes the only page. */
export function openDashboardAfterSignIn(): void {
  PageRouteFunction.pushAndRemoveUntil(<DashboardScreen restoreCart={true} />);
}

/** A login or registration answered with a token: keep it and replace the stack with the dashboard. */
export function completeSignIn(token: string | undefined): void {
  // An answer without a token changes nothing.
  if (!token) return;
  void SecureStorageClass.saveStorage('userToken', token);
  session.userToken = token;
  openDashboardAfterSignIn();
}
