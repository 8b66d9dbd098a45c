// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import {
  appearance,
  profileCopies,
  serverConfig,
  setBaseUrl,
  setPackageInfo,
  setUserToken,
} from '@/core/constants/constants';
import { NotificationInitialize } from '@/core/utils/initialize_notification';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { profileAnswer, profileBackend } from '@/test_support/profile_fixture';
import { renderScreen } from '@/test_support/render_screen';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileCompleted, ProfileInitial } from '../bloc/status/profile_status';
import { ProfileScreen, updateOffered } from './profile_screen';

/**
 * A copy made while the module loads, before a test puts another list in place. afterEach restores
 * from it, and the menu cases below build their lists on it.
 */
const titles = [...serverConfig.titlesHomeItem];

// Build 41 meets server version 41, so no update is offered unless a test raises the server's
// number. The light mode makes the switch start unchecked.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
  setPackageInfo('1.4.0', '41');
  serverConfig.serverVersion = '41';
  serverConfig.downloadLink = 'https://tehran.test/download/';
  appearance.themeMode = 'light';
});
// These holders are module objects shared by the tests of this file, so a value left behind would
// leak into the next test.
afterEach(() => {
  serverConfig.titlesHomeItem = [...titles];
  serverConfig.userTopics = '';
  profileCopies.supportCell = '';
});

/**
 * The texts of the buttons now on screen, without those that have no text. queryAllByRole gives an
 * empty list where there is no button, so the result can also be used to show that an entry is
 * gone.
 */
const entries = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '');

describe('the profile tab', () => {
  it('loads the profile once, shows the user, and keeps the first support number', async () => {
    const backend = profileBackend();
    const first = await renderScreen(<ProfileScreen />);
    const { registry } = first;
    expect(await screen.findByText('سارا رضایی')).toBeTruthy();
    expect(screen.getByText('09121234567')).toBeTruthy();
    // Read from the shared holder and not from the screen: loading the profile also stores the
    // support number for other screens.
    expect(profileCopies.supportCell).toBe('02191001000');
    expect(backend.requestsTo('POST profile')).toHaveLength(1);
    expect(backend.requestsTo('POST profile')[0]?.bearer).toBe('user-token');

    // A profile already loaded is shown without a new request.
    first.unmount();
    // The handed-over registry holds the same ProfileBloc, still at ProfileCompleted, so the
    // screen skips its load on opening. The request count below therefore stays at 1.
    await renderScreen(<ProfileScreen />, { registry });
    expect(await screen.findByText('سارا رضایی')).toBeTruthy();
    expect(registry.get(ProfileBloc).state.newProfileStatus).toBeInstanceOf(ProfileCompleted);
    expect(backend.requestsTo('POST profile')).toHaveLength(1);
  });

  it('an empty support list leaves the kept number; a failed load toasts and shows empty texts', async () => {
    // A number that does not come from the answer, so finding it unchanged shows that the empty
    // list did not overwrite it.
    profileCopies.supportCell = '0210000';
    profileBackend({ 'POST profile': { json: profileAnswer({}, { cell: [] }) } });
    const first = await renderScreen(<ProfileScreen />);
    expect(await screen.findByText('سارا رضایی')).toBeTruthy();
    expect(profileCopies.supportCell).toBe('0210000');
    first.unmount();

    // The new backend has to be in place before the render. No registry is passed this time, so
    // the bloc starts without a profile and sends a request.
    profileBackend({ 'POST profile': { json: { status: false, message: 'نشست شما به پایان رسیده است' } } });
    await renderScreen(<ProfileScreen />);
    expect(await screen.findByText('نشست شما به پایان رسیده است')).toBeTruthy();
    expect(screen.queryByText('سارا رضایی')).toBeNull();
  });

  // Taking the store title out of the server's list removes two entries, the store history and the
  // discount code: 12 - 2 = 10.
  it.each([
    ['with the store', titles, 12],
    ['without the store', titles.filter((t) => t !== 'فروشگاه'), 10],
  ])('lists the menu %s', async (_name, offered, count) => {
    // Set before the render, because the screen reads the list while it draws.
    serverConfig.titlesHomeItem = offered;
    profileBackend();
    await renderScreen(<ProfileScreen />);
    await screen.findByText('سارا رضایی');
    // The full menu in screen order, reduced to the titles that are present. The count then tells
    // how many entries were drawn.
    const menu = [
      'تاریخچه درخواست ها',
      'تاریخچه فروشگاه',
      'مطالب آموزشی',
      'کد تخفیف',
      'ارتباط با پشتیبانی',
      'دعوت از دوستان',
      'درباره ما',
      'درباره توسعه دهنده',
      'آموزش کار با برنامه',
      'بروزرسانی',
      'حالت نمایش',
      'خروج',
    ].filter((t) => screen.queryAllByText(t).length > 0);
    expect(menu).toHaveLength(count);
    // The discount entry has no store word in its title, so its link to the store title is checked
    // by itself.
    expect(menu.includes('کد تخفیف')).toBe(count === 12);
  });
});

describe('the update entry', () => {
  // One case on each side of the border and one on it: 41 is below 42 and offers, 42 against 42
  // does not, and neither does a build ahead of the server.
  it.each([
    ['41', '42', true],
    ['42', '42', false],
    ['43', '42', false],
  ])('build %s against server %s offers an update: %s', (build, server, offered) => {
    expect(updateOffered(build, server)).toBe(offered);
  });

  it('an older build marks it and asks; "به روز رسانی" opens the download link outside', async () => {
    serverConfig.serverVersion = '42';
    profileBackend();
    await renderScreen(<ProfileScreen />);
    const entry = await screen.findByRole('button', { name: /بروزرسانی/ });
    // The entry's title and its mark are the same word, so two matches mean the marked state. An
    // up-to-date build has the title once and its version beside it.
    expect(within(entry).getAllByText('بروزرسانی')).toHaveLength(2);
    fireEvent.click(entry);
    const sheet = await screen.findByRole('dialog', {
      name: 'آیا میخواهید اپلیکیشن خود را به روز رسانی کنید؟',
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'به روز رسانی' }));
    expect(platform().links.opened).toEqual(['https://tehran.test/download/']);
    // The sheet is a route of its own. One route left means that it was closed and the profile
    // remains.
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
  });

  it('an up-to-date build shows its version and the tap does nothing; a script link is never opened', async () => {
    profileBackend();
    await renderScreen(<ProfileScreen />);
    const entry = await screen.findByRole('button', { name: /بروزرسانی/ });
    expect(within(entry).getByText('1.4.0')).toBeTruthy();
    fireEvent.click(entry);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Both values change after the screen was drawn and nothing redraws it. The question still
    // opens, because the tap compares the versions anew, and the link is read when the answer is
    // pressed.
    serverConfig.serverVersion = '50';
    serverConfig.downloadLink = 'javascript:alert(1)';
    fireEvent.click(screen.getByRole('button', { name: /بروزرسانی/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'به روز رسانی' }));
    // The sheet's button was pressed, yet the platform was given nothing to open: a `javascript:`
    // address does not get through.
    expect(platform().links.opened).toEqual([]);
  });
});

describe('the display switch', () => {
  it('flips the theme and stores the choice; twice returns to the first', async () => {
    profileBackend();
    const { registry } = await renderScreen(<ProfileScreen />);
    const cubit = registry.get(ChangeThemeCubit);
    const toggle = await screen.findByRole('switch', { name: 'حالت نمایش' });
    expect((toggle as HTMLInputElement).checked).toBe(false);
    fireEvent.click(toggle);
    // The cubit and the holder change within the click itself, so they are checked at once. The
    // storage write is asynchronous and needs waitFor.
    expect(cubit.state).toBe('dark');
    expect(appearance.themeMode).toBe('dark');
    await waitFor(async () => expect(await platform().storage.get('appTheme')).toBe('darkTheme'));
    expect((screen.getByRole('switch', { name: 'حالت نمایش' }) as HTMLInputElement).checked).toBe(true);
    // The holder says dark by now, so this click takes the other branch of the flip and must end
    // at the light values.
    fireEvent.click(screen.getByRole('switch', { name: 'حالت نمایش' }));
    expect(cubit.state).toBe('light');
    await waitFor(async () => expect(await platform().storage.get('appTheme')).toBe('lightTheme'));
  });

  it('opens checked when the app is dark', async () => {
    // Must come before the render: the switch takes its first position from the holder once, at
    // mounting.
    appearance.themeMode = 'dark';
    profileBackend();
    await renderScreen(<ProfileScreen />);
    expect(((await screen.findByRole('switch')) as HTMLInputElement).checked).toBe(true);
  });
});

describe('the tutorial entry', () => {
  it('clears the tour flag and puts one new dashboard in place of the stack', async () => {
    profileBackend();
    // A stored '1' makes the later empty string a real change and not just the starting state.
    await platform().storage.set('showCase', '1');
    await renderScreen(<ProfileScreen />);
    // These route changes happen outside a React event, so act is needed to have the redraws done
    // before the next step.
    act(() => void routeStack.push(<p>صفحه دیگر</p>));
    act(() => routeStack.pop());
    fireEvent.click(await screen.findByRole('button', { name: 'آموزش کار با برنامه' }));
    await waitFor(async () => expect(await platform().storage.get('showCase')).toBe(''));
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    // The stack had one route before the tap too, so the dashboard's own button is what proves the
    // replacement. The limit is longer than the library's default of one second, to give the
    // dashboard time to appear.
    expect(await screen.findByRole('button', { name: 'درخواست جدید' }, { timeout: 3000 })).toBeTruthy();
  });
});

describe('log-out', () => {
  it('"خیر" only closes the question', async () => {
    profileBackend();
    await renderScreen(<ProfileScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'خروج' }));
    const sheet = await screen.findByRole('dialog', { name: 'آیا مایل به خروج هستید؟' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Log-out writes an empty string here, as the next test shows. No token was stored in this
    // test, so null means that no log-out ran.
    expect(await platform().storage.get('userToken')).toBeNull();
  });

  it('"بله" empties the session entries, resets the holders, leaves the topics and starts over', async () => {
    profileBackend();
    // Five entries are seeded: the first three belong to the session and must end empty, while the
    // tour flag and the theme must survive the log-out.
    for (const [key, value] of Object.entries({
      userToken: 't',
      fire: 'f',
      baseurl: 'b',
      showCase: '1',
      appTheme: 'darkTheme',
    }))
      await platform().storage.set(key, value);
    // The dashboard's subscription of this run.
    serverConfig.userTopics = 'users';
    // The topic name has to be set before this call. Waiting for the subscription afterwards makes
    // sure there is a topic to leave.
    NotificationInitialize.initialFirebaseNotification1(() => {});
    await waitFor(() => expect(platform().push.topics.has('users')).toBe(true));
    const { registry } = await renderScreen(<ProfileScreen />);
    await screen.findByText('سارا رضایی');
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    // The wait is on `baseurl` alone; the token and `fire` are then read directly, so they must
    // have been emptied by that time.
    await waitFor(async () => expect(await platform().storage.get('baseurl')).toBe(''));
    expect(await platform().storage.get('userToken')).toBe('');
    expect(await platform().storage.get('fire')).toBe('');
    expect(await platform().storage.get('showCase')).toBe('1');
    expect(await platform().storage.get('appTheme')).toBe('darkTheme');
    expect(registry.get(ProfileBloc).state.newProfileStatus).toBeInstanceOf(ProfileInitial);
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    // The log-out entry is missing from the buttons, so the one route left is no longer the
    // profile.
    expect(entries()).not.toContain('خروج');
    // The full call log in order: one subscription, then one leaving. A repeated call would fail
    // this as well.
    await waitFor(() => expect(platform().push.topicCalls).toEqual(['+users', '-users']));
  });
});
