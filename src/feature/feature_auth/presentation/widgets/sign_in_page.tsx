import type { CSSProperties, ReactNode } from 'react';
import { session } from '../../../../core/constants/constants';
import { lazyScreen } from '../../../../core/utils/lazy_screen';
import { PageRouteFunction } from '../../../../core/utils/page_route_function';
import { SecureStorageClass } from '../../../../core/utils/secure_storage_class';

const DashboardScreen = lazyScreen(() =>
  import('../../../feature_dashboard/presentation/screen/dashboard_screen').then((m) => m.DashboardScreen),
);

/** The frame of the sign-in pages: a full-height column on the surface colour, in the safe area. */
export function SignInPage({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--surface)',
        padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A login or registration answered with a token: keep it and replace the stack with the dashboard. */
export function completeSignIn(token: string | undefined): void {
  // An answer without a token changes nothing.
  if (!token) return;
  void SecureStorageClass.saveStorage('userToken', token);
  session.userToken = token;
  PageRouteFunction.pushAndRemoveUntil(<DashboardScreen restoreCart={true} />);
}
