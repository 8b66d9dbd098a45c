// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { profileAnswer, profileBackend } from '@/test_support/profile_fixture';
import { renderScreen } from '@/test_support/render_screen';
import { ProfileBloc } from '../bloc/profile_bloc';
import { LogOutProfileEvent } from '../bloc/profile_event';
import { ReferralScreen } from './referral_screen';
import { UserInvitedScreen } from './user_invited_screen';

// The address and the token are shared module state, set again for each test before a screen sends
// its request.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
});

describe('the referral page', () => {
  it('loads the profile when none is loaded and shows the count and the code', async () => {
    // A count of 0 is falsy, so this case shows that it is still drawn as a number and not left
    // out.
    const backend = profileBackend({ 'POST profile': { json: profileAnswer({ invitedCount: 0 }) } });
    await renderScreen(<ReferralScreen />);
    // This is the code. The count is checked in two steps below, because getByText trims the text
    // it compares, and the closing blank is visible in the raw textContent alone.
    expect(await screen.findByText('52')).toBeTruthy();
    // The number, a blank, "کاربر" and a blank.
    expect(screen.getByText('0 کاربر').textContent).toBe('0 کاربر ');
    expect(backend.requestsTo('POST profile')).toHaveLength(1);
  });

  it('shares the invitation text of the answer, not the code alone', async () => {
    profileBackend();
    await renderScreen(<ReferralScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال کد به دوستان' }));
    // The shared text is the whole sentence with the code 52 inside it. The empty clipboard then
    // shows that copying is a fallback and not an extra step.
    await waitFor(() => expect(platform().shareSheet.shared).toEqual(['سلام! با کد معرف 52 ثبت نام کن']));
    expect(platform().clipboard.copied).toEqual([]);
  });

  it('where there is no share sheet the text is copied and the user told', async () => {
    profileBackend();
    // Set before the tap, so that the share attempt reports that no sheet exists and the copy path
    // runs.
    platform().shareSheet.outcome = 'unavailable';
    await renderScreen(<ReferralScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال کد به دوستان' }));
    expect(await screen.findByText('متن کپی شد')).toBeTruthy();
    expect(platform().clipboard.copied).toEqual(['سلام! با کد معرف 52 ثبت نام کن']);
  });

  it('a failed load toasts its message and shows an empty body', async () => {
    profileBackend({ 'POST profile': { json: { status: false, message: 'دسترسی ندارید' } } });
    await renderScreen(<ReferralScreen />);
    expect(await screen.findByText('دسترسی ندارید')).toBeTruthy();
    // The toast is awaited first. By then the load has ended, so the missing button belongs to the
    // failed state and not to a page still loading.
    expect(screen.queryByRole('button', { name: 'ارسال کد به دوستان' })).toBeNull();
  });

  it('the count box opens the invited users', async () => {
    profileBackend();
    await renderScreen(<ReferralScreen />);
    fireEvent.click(await screen.findByRole('button', { name: /کاربران دعوت شده/ }));
    expect(await screen.findByText('نگار احمدی')).toBeTruthy();
    // The referral page stays beneath the list: the tap pushes a route and does not replace one.
    expect(routeStack.routes).toHaveLength(2);
  });
});

describe('the invited users', () => {
  it('lists them once; a second opening sends nothing; after a log-out it loads again', async () => {
    const backend = profileBackend();
    const first = await renderScreen(<UserInvitedScreen />);
    expect(await screen.findByText('نگار احمدی')).toBeTruthy();
    first.unmount();
    // The same registry keeps the bloc that already holds the list, which is why the count below
    // is still 1.
    const second = await renderScreen(<UserInvitedScreen />, { registry: first.registry });
    expect(await screen.findByText('نگار احمدی')).toBeTruthy();
    expect(backend.requestsTo('profile/invited')).toHaveLength(1);
    second.unmount();

    // Sent while no screen is mounted, so the second request must come from the next opening.
    // Awaiting it inside act lets the bloc finish its reset first.
    await act(() => first.registry.get(ProfileBloc).add(new LogOutProfileEvent()));
    await renderScreen(<UserInvitedScreen />, { registry: first.registry });
    await waitFor(() => expect(backend.requestsTo('profile/invited')).toHaveLength(2));
  });

  it('an empty list says so', async () => {
    // A successful answer with no users, which is a different case from a failure: a text is shown
    // and no retry is needed.
    profileBackend({ 'profile/invited': { json: { status: true, message: 'ok', post: [] } } });
    await renderScreen(<UserInvitedScreen />);
    // The escape is a zero-width non-joiner, part of the Persian spelling. It is invisible when
    // typed directly, and the match fails without it.
    expect(await screen.findByText('هیچ محتوایی موجود نمی\u200cباشد')).toBeTruthy();
  });

  it('a failure toasts, shows the error with its retry, and the retry loads again', async () => {
    // The answers are used in order: the first request gets the 500, the retry gets the list.
    const backend = profileBackend({
      'profile/invited': [
        { status: 500, text: '' },
        { json: { status: true, message: 'ok', post: [{ name: 'امید سلطانی' }] } },
      ],
    });
    await renderScreen(<UserInvitedScreen />);
    // The message can stand in the toast and in the error view at once, so a query for a single
    // match could throw here.
    expect((await screen.findAllByText('خطا در پردازش اطلاعات')).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: /تلاش مجدد/ }));
    expect(await screen.findByText('امید سلطانی')).toBeTruthy();
    // One failed request and one retry make two; a failure is not repeated without the tap.
    expect(backend.requestsTo('profile/invited')).toHaveLength(2);
  });
});
