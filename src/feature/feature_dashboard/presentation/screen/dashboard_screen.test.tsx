// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { NotificationInitialize } from '@/core/utils/initialize_notification';
import { DecelerationPost } from '@/feature/feature_support/domain/entities/deceleration_entity';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { announcementToShow, backPressOutcome, DashboardScreen } from './dashboard_screen';

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
});
// Takes off the spies on objects that outlive a test, such as the prototype of Element, so that
// they do not reach the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Passes the dialog's conditions as it stands, being unread and meant for the home; a test states
 * only the fields it changes.
 */
const announcement = (fields: Record<string, unknown>) => ({
  id: 9003,
  title: 'جمع آوری پنجشنبه ها',
  message: 'از این هفته',
  read: 0,
  link: '',
  pic: '',
  cdate: '1403/01/01',
  show_home: 1,
  ...fields,
});

/**
 * Only the announcements vary between tests. The other answers are successes, so a missing request
 * points to the dashboard and not to a failed call.
 */
function backend(posts: unknown[]) {
  return stubBackend({
    'contact/publicmessage': { json: { status: true, message: 'ok', post: posts } },
    'contact/show': { json: { status: true, message: 'خوانده شد' } },
    'contact/newmassagecount': { json: { status: true, post: { public: 0, private: 0, total: 0 } } },
    'user/checklogin': { json: { status: true, message: 'ok' } },
  });
}

// The announcements are asked for 900 ms after the first frame, and the whole dashboard draws
// first: on a busy machine that takes more than the default five seconds.
describe('the announcement dialog', { timeout: 15_000 }, () => {
  it('opens for an unread home announcement once the tutorial has been shown, and marks it read once', async () => {
    const stub = backend([announcement({})]);
    // The dialog waits for this flag. The tour itself stores '1', as a test below shows, and
    // 'true' is accepted here as well.
    await platform().storage.set('showCase', 'true');
    // Granted already: the permission sheet, due a second after the opening, would otherwise
    // cover the dialog on a machine slow enough to be still at it by then.
    platform().notifications.state = 'granted';
    await renderScreen(<DashboardScreen restoreCart={false} />);
    // The limit is raised to 3000 ms because the default wait of one second leaves hardly any room
    // after the 900 ms delay.
    expect(await screen.findByText('جمع آوری پنجشنبه ها', {}, { timeout: 3000 })).toBeTruthy();
    // Without a link the one button is "بستن".
    expect(screen.queryByText('توضیحات بیشتر')).toBeNull();
    // The home's messages button asks for the counts once; the dialog asks again.
    await waitFor(() => expect(stub.requestsTo('contact/newmassagecount')).toHaveLength(2));
    // A single entry shows that the mark was sent once; the numeric id 9003 arrives as text, as
    // form values do.
    expect(stub.requestsTo('contact/show').map((r) => r.form)).toEqual([{ id: '9003' }]);
    expect(stub.requestsTo('contact/publicmessage')[0].bearer).toBe('user-token');

    // Another page over the dialog and back again draws it anew without marking it again.
    act(() => void routeStack.push(<p>صفحه دیگر</p>));
    act(() => routeStack.pop());
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByText('جمع آوری پنجشنبه ها')).toBeNull());
    // Still one after the dialog was drawn a second time, so the marking belongs to the opening
    // and not to the drawing.
    expect(stub.requestsTo('contact/show')).toHaveLength(1);
  });

  // The second row expects an empty list: its button is shown and tapped like the first one's, but
  // the address must not reach the platform's opener.
  it.each([
    ['a web page', 'https://example.com/news', ['https://example.com/news']],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens a link to %s only through the allow-listed opener', async (_name, link, opened) => {
    backend([announcement({ link })]);
    await platform().storage.set('showCase', 'true');
    await renderScreen(<DashboardScreen restoreCart={false} />);
    fireEvent.click(await screen.findByText('توضیحات بیشتر', {}, { timeout: 3000 }));
    expect(platform().links.opened).toEqual(opened);
  });

  it('stays closed without the tutorial flag', async () => {
    // The tour of this first opening would store the flag once it ends; here it never does.
    const store = platform().storage;
    // Bound before the spy goes in, so that other keys still reach the real store; calling
    // `store.set` from inside the mock would call the mock again.
    const set = store.set.bind(store);
    // Only writes of `showCase` are dropped, with a resolved promise as if they had succeeded, so
    // the flag stays unset even after the tour has begun.
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === 'showCase' ? Promise.resolve() : set(key, value),
    );
    const stub = backend([announcement({})]);
    await renderScreen(<DashboardScreen restoreCart={false} />);
    // The announcements are asked for even without the flag. Waiting for that request shows that
    // the dialog was held back and not merely that nothing had been loaded yet.
    await waitFor(() => expect(stub.requestsTo('contact/publicmessage')).toHaveLength(1), { timeout: 3000 });
    // An absence cannot be waited for, so a dialog that should not open gets 50 ms to appear
    // before the checks.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(screen.queryByText('جمع آوری پنجشنبه ها')).toBeNull();
    expect(stub.requestsTo('contact/show')).toHaveLength(0);
  });
});

describe('which announcement opens', () => {
  // The defaults describe a post that should open, so a row shows only what rules it out.
  const post = (fields: Partial<DecelerationPost>) =>
    new DecelerationPost({ id: 1, read: 0, isShowHome: 1, ...fields });
  // Only the first post decides: the second row has an unread home post in second place and still
  // expects none. A missing `read` does not count as unread.
  it.each([
    ['an unread first one for the home', [post({})], 1],
    ['a read first one, even before an unread home one', [post({ read: 1 }), post({ id: 2 })], undefined],
    ['a first one not for the home', [post({ isShowHome: 0 })], undefined],
    ['a first one without "read"', [post({ read: undefined })], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, posts, id) => {
    expect(announcementToShow(posts)?.id).toBe(id);
  });
});

describe('the back rule of the home tab', () => {
  // The times are in milliseconds and the limit is inclusive: 5000 less 4000 is 1000 and still
  // exits, while 5000 less 3500 is 1500 and only toasts.
  it.each([
    ['no press before', undefined, 5000, 'toast'],
    ['a press 0.5 s before', 4500, 5000, 'exit'],
    ['a press exactly 1 s before', 4000, 5000, 'exit'],
    ['a press 1.5 s before', 3500, 5000, 'toast'],
  ] as const)('%s: %s', (_name, last, now, outcome) => {
    expect(backPressOutcome(last, now)).toBe(outcome);
  });

  it('on the profile tab back goes to the home tab, and the dashboard itself never pops', async () => {
    backend([]);
    await renderScreen(<DashboardScreen restoreCart={false} />);
    const profile = screen.getByRole('button', { name: 'پروفایل' });
    fireEvent.click(profile);
    expect(profile.getAttribute('aria-current')).toBe('page');
    act(() => routeStack.back());
    expect(screen.getByRole('button', { name: 'خانه' }).getAttribute('aria-current')).toBe('page');
    // The first back went to the home tab. This one finds the dashboard as the lowest page, and
    // the single route left shows that it was not popped.
    act(() => routeStack.back());
    expect(routeStack.routes).toHaveLength(1);
  });
});

describe('the push token', () => {
  it('with none stored, the device token goes with the login check and is stored', async () => {
    const stub = backend([]);
    vi.spyOn(NotificationInitialize, 'deviceToken').mockResolvedValue('device-token');
    await renderScreen(<DashboardScreen restoreCart={false} />);
    await waitFor(() => expect(stub.requestsTo('user/checklogin')).toHaveLength(1));
    const [check] = stub.requestsTo('user/checklogin');
    expect(check.form).toEqual({ firebase_token: 'device-token' });
    expect(check.bearer).toBe('user-token');
    // Storing is asynchronous and follows the login check, so the read is repeated until the token
    // is there.
    await waitFor(async () => expect(await platform().storage.get('fire')).toBe('device-token'));
  });

  it('a stored token skips the step; no token from the device sends nothing', async () => {
    const stub = backend([]);
    // The null stands for a device that has no token. The same spy serves the first half of the
    // test, where it must not be called at all.
    const deviceToken = vi.spyOn(NotificationInitialize, 'deviceToken').mockResolvedValue(null);
    await platform().storage.set('fire', 'sent-before');
    const first = await renderScreen(<DashboardScreen restoreCart={false} />);
    // A short pause before checking that a call did not happen; checking at once would pass even
    // if the step were merely late.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(deviceToken).not.toHaveBeenCalled();
    // Taken down so that the next opening runs its start-up steps afresh, under the changed store.
    first.unmount();

    await platform().storage.set('fire', '');
    await renderScreen(<DashboardScreen restoreCart={false} />);
    // This time the device is asked, and its null ends the step: no login check is sent and the
    // stored value stays as it was.
    await waitFor(() => expect(deviceToken).toHaveBeenCalledOnce());
    expect(stub.requestsTo('user/checklogin')).toHaveLength(0);
    expect(await platform().storage.get('fire')).toBe('');
  });
});

describe('the tour and the notification permission', () => {
  const permissionText =
    'برای دریافت اعلانات و اطلاعیه های سامانه نیاز به تایید مجوز دریافت نوتیفیکیشن میباشد.';

  beforeEach(() => {
    // jsdom lays nothing out; an element in the page counts as shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      // A connected element gets one rectangle and a detached one none, so the tour can tell them
      // apart. The cast is there because a plain array is not a DOMRectList.
      return (this.isConnected ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
    });
  });

  it('the first opening shows the tour a second later and stores that; closing it asks for the permission', async () => {
    backend([]);
    await renderScreen(<DashboardScreen restoreCart={false} />);
    // Checked right after the drawing, while the one-second delay still runs, so the tour must not
    // be there yet.
    expect(screen.queryByText('پیام ها و اعلانات')).toBeNull();
    // The tour starts at the home's messages button.
    expect(await screen.findByText('پیام ها و اعلانات', {}, { timeout: 2000 })).toBeTruthy();
    // The fake platform records each highlight it is asked for, so its target and look can be
    // checked without any layout.
    const [stage] = platform().coachMarks.stages;
    expect(stage?.highlighted[0]?.getAttribute('aria-label')).toMatch(/^پیام ها/);
    expect(stage?.look).toMatchObject({
      shadeOpacity: 0.8,
      blurSigma: 8,
      radius: 8,
      ringWidth: 3,
      moveMs: 600,
    });
    // The flag is stored while the tour is still open, as the close button is tapped only further
    // down. A tour broken off halfway therefore does not come back at the next opening.
    await waitFor(async () => expect(await platform().storage.get('showCase')).toBe('1'));
    // The permission sheet must not cover the tour; it comes only after the close button.
    expect(screen.queryByText(permissionText)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'بستن آموزش' }));
    expect(await screen.findByText(permissionText)).toBeTruthy();
    expect(stage?.closed).toBe(true);
  });

  it('a later opening shows no tour and asks for the permission instead', async () => {
    backend([]);
    await platform().storage.set('showCase', '1');
    await renderScreen(<DashboardScreen restoreCart={false} />);
    expect(await screen.findByText(permissionText, {}, { timeout: 2000 })).toBeTruthy();
    // No highlight was ever made, so the tour was skipped and not just closed quickly.
    expect(platform().coachMarks.stages).toHaveLength(0);
  });

  it('a dashboard left within the second shows nothing and stores nothing', async () => {
    backend([]);
    const rendered = await renderScreen(<DashboardScreen restoreCart={false} />);
    rendered.unmount();
    // 1200 ms outlasts the one-second delay: a timer that survived the unmount would have fired by
    // now and left a stage, a stored flag or a permission request.
    await new Promise((settled) => setTimeout(settled, 1200));
    expect(platform().coachMarks.stages).toHaveLength(0);
    expect(await platform().storage.get('showCase')).toBeNull();
    expect(platform().notifications.requests).toBe(0);
  });
});

describe('a tapped push message', () => {
  it('brings the dashboard forward on the tab it names', async () => {
    backend([]);
    await platform().storage.set('showCase', '1');
    // With the flag stored and the permission granted, neither the tour nor the permission sheet
    // comes over the tabs.
    platform().notifications.state = 'granted';
    await renderScreen(<DashboardScreen restoreCart={false} />);
    // Puts a page over the dashboard, so that the tap has something to clear: the two routes must
    // fall back to one.
    act(() => void routeStack.push(<p>صفحه دیگر</p>));
    act(() =>
      platform().push.tap({ notification: { title: 't', body: 'b' }, data: { targetPage: 'profile' } }),
    );
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'پروفایل' }).getAttribute('aria-current')).toBe('page');
    // This message has no `notification` part, so the tab is chosen from `data.targetPage` alone.
    // It also shows that a tap works when the dashboard is already in front.
    act(() => platform().push.tap({ data: { targetPage: 'home' } }));
    expect(screen.getByRole('button', { name: 'خانه' }).getAttribute('aria-current')).toBe('page');
  });
});
