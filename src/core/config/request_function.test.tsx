// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { session } from '@/core/constants/constants';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { registerSignedIn } from '@/feature/signed_in';
import { locator } from '@/locator';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { completeSignIn } from './request_function';

// Vitest hoists this call above the imports, so modules that import `@/feature/signed_in` receive
// the spy instead of the real registration.
vi.mock('@/feature/signed_in', () => ({ registerSignedIn: vi.fn() }));

describe('sign-in completes', () => {
  it('keeps the token, registers the signed-in features once, then draws the dashboard', async () => {
    render(<RouteStackView stack={routeStack} />);
    completeSignIn(undefined);
    completeSignIn('');
    expect(registerSignedIn).not.toHaveBeenCalled();

    act(() => completeSignIn('token-1'));
    // Checked before the first await: the token has to be in the session as soon as the call
    // returns, not only after the screen or the storage has caught up.
    expect(session.userToken).toBe('token-1');
    expect(await screen.findByText('شما وارد حساب کاربری خود شده‌اید')).toBeTruthy();
    expect(registerSignedIn).toHaveBeenCalledWith(locator);
    expect(await SecureStorageClass.getStorage('userToken')).toBe('token-1');

    act(() => completeSignIn('token-2'));
    expect(await screen.findByText('شما وارد حساب کاربری خود شده‌اید')).toBeTruthy();
    // The calls are not reset between the two sign-ins, so a count of one proves that the second
    // token registered nothing again.
    expect(registerSignedIn).toHaveBeenCalledOnce();
  });
});
