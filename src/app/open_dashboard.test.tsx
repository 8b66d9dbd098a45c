// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/config/locator';
import { completeSignIn } from '@/core/config/open_dashboard';
import { session } from '@/core/constants/constants';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { setupLocator } from './locator';
import { registerSignedIn } from './signed_in';

// The dashboard's lazy loader imports this module too, so the mock counts its calls and keeps the
// real features from being built.
vi.mock('./signed_in', () => ({ registerSignedIn: vi.fn() }));
// The dashboard itself is tested with its feature; here only that it is the page drawn.
vi.mock('@/feature/feature_dashboard/presentation/screen/dashboard_screen', () => ({
  DashboardScreen: ({ restoreCart }: { restoreCart?: boolean }) => (
    <p>{restoreCart ? 'dashboard, cart restored' : 'dashboard'}</p>
  ),
}));

describe('sign-in completes', () => {
  it('keeps the token, registers the signed-in features once, then draws the dashboard', async () => {
    // Needed for its side effect: it provides the road that completeSignIn goes through. The
    // registry passed here is not the one the dashboard's loader uses, which is why the call below
    // is expected with locator.
    await setupLocator(new ServiceRegistry());
    render(<RouteStackView stack={routeStack} />);
    completeSignIn(undefined);
    completeSignIn('');
    expect(registerSignedIn).not.toHaveBeenCalled();

    // The way to the dashboard loads apart from the first screen.
    act(() => completeSignIn('token-1'));
    expect(await screen.findByText('dashboard, cart restored')).toBeTruthy();
    expect(session.userToken).toBe('token-1');
    expect(registerSignedIn).toHaveBeenCalledWith(locator);
    expect(await SecureStorageClass.getStorage('userToken')).toBe('token-1');

    // The road is loaded by now, so this call opens the dashboard directly. The lazy screen has
    // already run its loader, which is where registration happens, so the count stays at one.
    act(() => completeSignIn('token-2'));
    expect(await screen.findByText('dashboard, cart restored')).toBeTruthy();
    expect(registerSignedIn).toHaveBeenCalledOnce();
  });
});
