// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { session, setBaseUrl } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { AuthBloc } from '../bloc/auth_bloc';
import { CheckMobileEvent } from '../bloc/auth_event';
import { LoginScreen } from './login_screen';

/**
 * The stub reads this variable at each request, so reassigning it changes the next reply without
 * stubbing again.
 */
let answer = { status: true, message: 'کد ارسال شد', verification_token: 'first', register: 1 };

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  stubBackend({ 'user/checkmobile': () => ({ json: answer }) });
});

describe('the login screen', () => {
  it('opens one verification screen for its own send; a resend updates the token but opens no second one', async () => {
    const { registry } = await renderScreen(<LoginScreen />);
    const field = screen.getByLabelText('شماره موبایل');
    fireEvent.change(field, { target: { value: '09121234567' } });
    fireEvent.click(screen.getByRole('checkbox'));
    // Needs the checkbox ticked above; until then the button has no action.
    fireEvent.click(screen.getByRole('button', { name: 'ارسال کد' }));
    // The field changes after the send: the verification screen keeps the number that was sent.
    fireEvent.change(field, { target: { value: '09350000000' } });
    await waitFor(() =>
      expect(screen.getByText('لطفا کد ارسالی به شماره 09121234567 را وارد کنید')).toBeTruthy(),
    );
    // The login screen, and the verification screen on top of it.
    expect(routeStack.routes).toHaveLength(2);
    expect(session.verificationToken).toBe('first');

    // A different token and register value make the second completion distinguishable from the
    // first.
    answer = { ...answer, verification_token: 'second', register: 0 };
    // Added straight to the bloc, in the way of a resend: the login screen still listens, but has
    // no number of its own pending.
    await act(() => registry.get(AuthBloc).add(new CheckMobileEvent('09121234567')));
    expect(session.verificationToken).toBe('second');
    expect(session.registerStatus).toBe(0);
    expect(routeStack.routes).toHaveLength(2);
  });

  it("the keyboard's done action only ends the editing: it sends nothing", async () => {
    // Stubs again to get hold of the record of requests, which is checked below.
    const backend = stubBackend({ 'user/checkmobile': () => ({ json: answer }) });
    await renderScreen(<LoginScreen />);
    fireEvent.click(screen.getByRole('checkbox'));
    const field = screen.getByLabelText('شماره موبایل');
    field.focus();
    // A valid number and accepted rules, so nothing but the handling of Enter can hold a send
    // back.
    fireEvent.change(field, { target: { value: '09121234567' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Lets pending promises and updates settle, so that a request started late would still be seen
    // by the checks below.
    await act(async () => {});
    expect(document.activeElement).not.toBe(field);
    expect(backend.requestsTo('user/checkmobile')).toEqual([]);
    expect(routeStack.routes).toHaveLength(1);
  });
});
