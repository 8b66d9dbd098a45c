// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appearance, profileCopies, setBaseUrl } from '@/core/constants/constants';
import { homeTileKeys, TutorialKeys } from '@/core/utils/tutorial_keys';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import { GetInquiryList } from '@/feature/feature_request/presentation/bloc/request_event';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubTable, stubBackend } from '@/test_support/stub_backend';
import { nextTickerIndex } from '../widgets/stock_ticker_widget';
import { creditText } from '../widgets/top_wallet_score_widget';
import { HomeScreen } from './home_screen';

/**
 * The title is percent-encoded because it goes into a URL path. The light and dark pictures differ
 * by a suffix, so a test can tell which theme was drawn.
 */
const tile = (title: string, link = '') => ({
  title,
  pic: `https://p.test/${encodeURIComponent(title)}.svg`,
  link,
  pic_dark: `https://p.test/${encodeURIComponent(title)}-dark.svg`,
});
/**
 * Wraps a post in a successful answer. extra is spread last, so it adds keys beside post, such as
 * cell or count, and would replace status or message if it named them.
 */
const ok = (post: unknown, extra: Record<string, unknown> = {}) => ({
  json: { status: true, message: '', post, ...extra },
});
/**
 * The user's fields sit inside the post, while cell lies beside it at the top level of the answer.
 * Leaving score out of user gives a profile without points.
 */
const profile = (user: Record<string, unknown>, cell: string[] = []) =>
  ok([{ id: 1, name: 'سارا', family: 'احمدی', ...user }], { cell });
const active = (...post: unknown[]) => ok(post, { count: post.length });
const request = (id: number, status: number) => ({
  id,
  status,
  status_title: status === 2 ? 'تایید شده، در انتظار جمع آوری' : 'مامور در مسیر',
  date: '1403/05/02',
  time: '10 تا 12',
  items: [],
  rate: [],
  radaru: [],
});

/**
 * table is spread last, so a test replaces single answers by path and keeps the other defaults:
 * ticker off, no slides, no active requests. Of the two tiles, the first has an empty link and the
 * second a real one.
 */
function backendWith(table: StubTable = {}) {
  return stubBackend({
    profile: profile({ score: 120, available: 25_000, inventory: 30_000 }, ['02144556677']),
    'app/indexconfig': ok([
      { stock_ticker: 0, facilities: [tile('استعلام قیمت'), tile('وبلاگ ما', 'https://blog.test')] },
    ]),
    'slider/': ok([]),
    'requests/': active(),
    'contact/newmassagecount': ok({ public: 0, private: 0, total: 0 }),
    'requests/items': ok([]),
    ...table,
  });
}

// appearance and profileCopies are module-level objects that outlive a test. They are reset in
// place so that credit or a support number copied by one test cannot satisfy the next.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  appearance.themeMode = 'light';
  Object.assign(profileCopies, { availableCredit: 0, walletInventory: 0, supportCell: '' });
});
// Restoring the mocks also takes the getClientRects spy off Element.prototype, which every later
// test in this module would otherwise share.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Functions rather than elements, so each call queries the current page. The pattern is anchored
 * to the label's start because the amount after it changes once the profile arrives.
 */
const pill = () => screen.getByRole('button', { name: /^اعتبار/ });
const points = () => screen.getByRole('button', { name: /^امتیازات/ });

describe('the home screen', () => {
  // The minus follows the digits and the text ends in a space: -1500 reads as 1,500- and then the
  // currency word.
  it.each([
    [-1500, '1,500- تومان '],
    [2_500_000, '2,500,000 تومان '],
    [0, '0 تومان '],
  ])('a balance of %i reads "%s"', (inventory, text) => expect(creditText(inventory)).toBe(text));

  // The step wraps at the end of the list: from index 2 of 3 items the next is 0, not 3.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
  ])('the ticker steps from item %i of %i to %i', (index, count, next) => {
    expect(nextTickerIndex(index, count)).toBe(next);
  });

  it('shows the credit and points of the profile and copies them for the purchase screens', async () => {
    backendWith();
    await renderScreen(<HomeScreen />);
    await waitFor(() => expect(pill().getAttribute('aria-label')).toBe('اعتبار 30,000 تومان'));
    expect(points().getAttribute('aria-label')).toBe('امتیازات 120');
    // The two amounts differ on purpose: the pill reads inventory, 30,000, while available,
    // 25,000, must reach the copies as availableCredit.
    expect(profileCopies).toMatchObject({
      availableCredit: 25_000,
      walletInventory: 30_000,
      supportCell: '02144556677',
    });
  });

  it('a profile without points shows 0 and opens the festivals; an empty cell list keeps the support number', async () => {
    // Seeded before rendering, because the profile below has an empty cell list: that must leave
    // 0211 in place instead of clearing it.
    profileCopies.supportCell = '0211';
    backendWith({ profile: profile({ available: 0, inventory: -1500 }), festival: ok([]) });
    await renderScreen(<HomeScreen />);
    await waitFor(() => expect(points().getAttribute('aria-label')).toBe('امتیازات 0'));
    expect(pill().getAttribute('aria-label')).toBe('اعتبار 1,500- تومان');
    expect(profileCopies.supportCell).toBe('0211');
    await userEvent.click(points());
    expect(await screen.findByText('جشنواره')).toBeTruthy();
  });

  it('draws the tiles of the configuration: a known title opens its screen, another its link', async () => {
    backendWith();
    // jsdom lays nothing out; an element in the page counts as shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (this.isConnected ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
    });
    const keys = new TutorialKeys();
    await renderScreen(<HomeScreen tutorialKeys={keys} />);
    const tiles = await screen.findByRole('region', { name: 'خدمات' });
    const inquiry = within(tiles).getByRole('button', { name: 'استعلام قیمت' });
    // The tour finds the tile through its key; a title outside the seven carries none.
    expect(homeTileKeys(keys).map((key) => key.currentElement === inquiry)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The light theme was chosen before the test, so the tile draws pic and not pic_dark.
    expect(inquiry.querySelector('img')?.getAttribute('src')).toBe(tile('استعلام قیمت').pic);
    const other = within(tiles).getByRole('button', { name: 'وبلاگ ما' });
    expect(homeTileKeys(keys).some((key) => key.currentElement === other)).toBe(false);
    // The link tile is clicked first because it leaves the home on screen; the inquiry tile then
    // opens a screen of its own.
    await userEvent.click(other);
    expect(platform().links.opened).toEqual(['https://blog.test']);
    await userEvent.click(inquiry);
    // The tile's caption has the same text, so the selector accepts it only inside a header, which
    // proves that the screen opened.
    expect(await screen.findByText('استعلام قیمت', { selector: 'header *' })).toBeTruthy();
  });

  it('with the ticker on, shows the price list another screen loaded and asks for none; with it off, no band', async () => {
    const backend = backendWith({
      'app/indexconfig': ok([{ stock_ticker: 1, facilities: [] }]),
      'requests/items': ok([
        {
          id: 1,
          lowPrice: 4500,
          midPrice: 5500,
          highPrice: 6500,
          title: 'بطری پلاستیکی',
          description: '',
          pic: '',
        },
      ]),
    });
    const { registry } = await renderScreen(<HomeScreen />);
    // No list loaded yet: an empty band, and the home does not load one.
    const band = await screen.findByTestId('stock-ticker');
    // The empty box appears once the active requests have been answered. Waiting for it gives the
    // home's loads time to go out, so the zero count below is not taken too early.
    await screen.findByText('هنوز درخواستی ثبت نکردید!');
    expect(band.childElementCount).toBe(0);
    expect(backend.requestsTo('requests/items')).toHaveLength(0);
    // The price inquiry loads the list: the band draws it.
    await act(() => registry.get(RequestBloc).add(new GetInquiryList('t')));
    expect(await screen.findByText('بطری پلاستیکی')).toBeTruthy();
    expect(screen.getByText('6,500')).toBeTruthy();
    // Unmounts the tree but not the blocs: the same registry goes into the next render, and the
    // loaded price list lives on in it.
    cleanup();
    // Back on the home tab: the loaded list is shown again, and still not asked for.
    await renderScreen(<HomeScreen />, { registry });
    await screen.findByText('بطری پلاستیکی');
    expect(backend.requestsTo('requests/items')).toHaveLength(1);

    cleanup();
    backendWith();
    // Rendered without the old registry, so the configuration is loaded again and comes from the
    // new stub, where stock_ticker is 0.
    await renderScreen(<HomeScreen />);
    await screen.findByRole('region', { name: 'خدمات' });
    expect(screen.queryByTestId('stock-ticker')).toBeNull();
  });

  it('coming back to the tab reloads the requests and the profile, not the tiles or the slides', async () => {
    const backend = backendWith();
    const { registry } = await renderScreen(<HomeScreen />);
    await screen.findByRole('region', { name: 'خدمات' });
    await screen.findByText('هنوز درخواستی ثبت نکردید!');
    cleanup();
    await renderScreen(<HomeScreen />, { registry });
    // The counts run over both openings, so 2 means one load each. The profile event waits for an
    // animation frame, hence the waiting here.
    await waitFor(() => expect(backend.requestsTo('profile')).toHaveLength(2));
    await waitFor(() => expect(backend.requestsTo('requests/')).toHaveLength(2));
    expect(backend.requestsTo('requests/').map((r) => r.query.status)).toEqual(['0,2,4', '0,2,4']);
    // Checked after the profile wait, because the frame callback that reloads the profile is also
    // the one that would add these events. An empty slide list counts as loaded too.
    expect(backend.requestsTo('app/indexconfig')).toHaveLength(1);
    expect(backend.requestsTo('slider/')).toHaveLength(1);
  });

  // A total of 3 sets the mark; 0 does not, and neither does an answer that lacks total
  // altogether.
  it.each([
    [{ total: 3 }, true],
    [{ total: 0 }, false],
    [{}, false],
  ])('a count of new messages %j marks the messages button: %s', async (count, marked) => {
    backendWith({ 'contact/newmassagecount': ok(count) });
    await renderScreen(<HomeScreen />);
    const button = await screen.findByRole('button', { name: /^پیام ها/ });
    await waitFor(() => expect(button.hasAttribute('data-new-messages')).toBe(marked));
  });

  it('lists the active requests; a cancel from a card closes its own dialog, not the page on top', async () => {
    // A list of answers is served in turn: the first load gets 3401 and 3402, the reload after the
    // cancel only 3402.
    const backend = backendWith({
      'requests/': [active(request(3401, 2), request(3402, 4)), active(request(3402, 4))],
      'requests/cancel': () =>
        new Promise((done) => {
          // The promise stays pending until release is called, which holds the cancel's answer
          // back while the user leaves the dialog.
          release = () => done({ json: { status: true, message: 'درخواست شما لغو شد' } });
        }),
    });
    // Declared below the stub that assigns it. That works because the assignment runs only when
    // the cancel request arrives, well after this line.
    let release = () => {};
    await renderScreen(<HomeScreen />);
    expect(await screen.findByText('درخواست های فعال')).toBeTruthy();
    expect(await screen.findAllByRole('button', { name: 'مشاهده جزئیات' })).toHaveLength(2);
    // getByRole throws on more than one match, so this also shows that just one of the two cards,
    // 3401 with status 2, offers a cancel.
    await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    const dialog = await screen.findByRole('dialog', { name: 'لغو درخواست؟' });
    await userEvent.click(within(dialog).getByRole('radio', { name: 'منصرف شدم' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    // The user leaves the dialog before the answer comes.
    act(() => routeStack.back());
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    act(() => release());

    expect(await screen.findByText('درخواست شما لغو شد')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'مشاهده جزئیات' })).toHaveLength(1));
    // The screen still holds the route entry of the dialog already left. Popping that entry must
    // do nothing now; popping whatever is on top would remove the home itself.
    expect(routeStack.routes).toHaveLength(1);
    // The id travels as form text, so the number 3401 becomes '3401', and the chosen reason's
    // caption is sent as the description.
    expect(backend.requestsTo('requests/cancel')[0].form).toEqual({
      request_id: '3401',
      description: 'منصرف شدم',
    });
  });

  it.each([
    ['no active request: the empty box', active(), true],
    ['active requests: no element, so the tour ends there', active(request(3401, 2)), false],
  ])('the tour stop of the active requests, with %s', async (_name, list, onBox) => {
    backendWith({ 'requests/': list });
    // Gives connected elements a 10 by 10 box and detached ones none, since jsdom computes no
    // layout from which a key could tell that its element is shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (this.isConnected ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
    });
    const keys = new TutorialKeys();
    await renderScreen(<HomeScreen tutorialKeys={keys} />);
    // The section must be drawn before the key is read; otherwise a null in the second case could
    // simply mean that nothing had loaded yet.
    await screen.findByText(onBox ? 'هنوز درخواستی ثبت نکردید!' : 'درخواست های فعال');
    const element = keys.requestTutorialKey.currentElement;
    if (onBox) expect(element?.textContent).toContain('هنوز درخواستی ثبت نکردید!');
    else expect(element).toBeNull();
  });

  it('shows the error of the active requests with a retry', async () => {
    // The first answer refuses and the second succeeds with no requests, so the empty box can
    // appear only after the retry has asked again.
    backendWith({ 'requests/': [{ json: { status: false, message: 'خطای سرور' } }, active()] });
    await renderScreen(<HomeScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('هنوز درخواستی ثبت نکردید!')).toBeTruthy();
  });
});
