// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { Radaru, RequestItems, RequestPost } from '../../domain/entities/request_entity';
import { plateTexts } from '../widgets/box_info_radaru_widget';
import { HomeItemRequestWidget } from '../widgets/home_item_request_widget';
import { DetailActiveRequestScreen } from './detail_active_request_screen';

/**
 * The carNo has four parts, the form that gives the plate both a main text and a region.
 */
const collector = new Radaru({
  name: 'مهدی',
  family: 'رحیمی',
  cell: '09351112233',
  carNo: '22/ج/365/11',
  carTitle: 'نیسان آبی',
  pic: '',
});

/**
 * The given fields are spread last and so override any default, as radaru: [] does below. Only
 * status 4 has a title of its own; 0 and 2 share the other text.
 */
const request = (status: number, fields: Partial<RequestPost> = {}) =>
  new RequestPost({
    id: 3401,
    code: '4821',
    status,
    statusTitle: status === 4 ? 'مامور در مسیر' : 'تایید شده، در انتظار جمع آوری',
    address: 'تهران، خیابان آزادی، پلاک 12',
    date: '1403/05/02',
    time: '10 تا 12',
    sum: 31500,
    totalWeight: '8.5',
    items: [new RequestItems({ weight: '3.0', title: 'بطری پلاستیکی', total: 13500, pic: '' })],
    rate: [],
    radaru: [collector],
    ...fields,
  });

const cancelled = { json: { status: true, message: 'درخواست شما لغو شد' } };
/**
 * A successful cancel reloads the active list, so tests that cancel need an answer for requests/
 * as well.
 */
const activeList = { json: { status: true, message: '', count: 0, post: [] } };

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

/** The home below, then the detail screen of the request on top. */
async function openDetail(post: RequestPost) {
  await renderScreen(<p>خانه</p>);
  // The void keeps the callback from returning what push returns; act would treat a returned
  // promise as asynchronous work to be awaited.
  act(() => void routeStack.push(<DetailActiveRequestScreen request={post} />));
  await screen.findByText('جزئیات درخواست');
}

/**
 * Chooses the reason by its label, confirms, and returns the dialog so that a test can press its
 * button again. It does not wait for the backend's answer.
 */
async function cancelWith(reason: string) {
  await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
  const dialog = await screen.findByRole('dialog', { name: 'لغو درخواست؟' });
  await userEvent.click(within(dialog).getByRole('radio', { name: reason }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
  return dialog;
}

describe('an active request', () => {
  // With four parts the third, second and fourth make the main text and the first becomes the
  // region, 22 in the first row. A fifth part is ignored. Three parts keep their order and give no
  // region, and an empty plate gives an empty text.
  it.each([
    ['22/ج/365/11', '365  ج  11', '22'],
    ['45/د/728/20/x', '728  د  20', '45'],
    ['12/ب/345', '12  ب  345', undefined],
    ['', '', undefined],
  ])('a plate "%s" shows "%s" and region %s', (carNo, main, region) => {
    expect(plateTexts(carNo)).toEqual(region === undefined ? { main } : { main, region });
  });

  // A request can be cancelled from its card at status 0 or 2, but no longer at 4, when the
  // collector is on the way.
  it.each([
    [0, true],
    [2, true],
    [4, false],
  ])('the card of a request of status %i offers its cancel: %s', async (status, offered) => {
    await renderScreen(<HomeItemRequestWidget request={request(status)} />);
    expect(screen.getByRole('button', { name: 'مشاهده جزئیات' })).toBeTruthy();
    // queryByRole returns null where getByRole would throw, so one comparison serves both the
    // offered and the withheld button.
    expect(screen.queryByRole('button', { name: 'لغو درخواست' }) !== null).toBe(offered);
  });

  it('shows its code, totals, collector and plate; the call button dials the collector', async () => {
    await openDetail(request(2));
    // The id 3401 is shown with a hash sign; the code 4821 on the next line is a separate field.
    expect(screen.getByText('#3401')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('1403/05/02 - 10 تا 12')).toBeTruthy();
    expect(screen.getByText('31,500 تومان')).toBeTruthy();
    expect(screen.getByText('8.5 کیلوگرم')).toBeTruthy();
    expect(screen.getByText('مهدی رحیمی')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'پلاک 365 ج 11 22' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'تماس با راننده' }));
    expect(platform().links.opened).toEqual(['tel:/09351112233']);
  });

  it('without a collector shows no collector card; its waste opens in a sheet without totals', async () => {
    // Status 4 withholds the cancel button, while the empty radaru list removes the collector
    // card; the two effects are independent.
    await openDetail(request(4, { radaru: [] }));
    expect(screen.queryByText('تماس با راننده')).toBeNull();
    expect(screen.queryByRole('button', { name: 'لغو درخواست' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'مشاهده پسماند' }));
    const sheet = await screen.findByRole('dialog', { name: 'جزئیات پسماند' });
    // 13,500 is the total of the single item, which the sheet does show; what it leaves out is the
    // totals block of the whole request.
    expect(within(sheet).getByText('13,500 تومان')).toBeTruthy();
    expect(within(sheet).queryByTestId('request-totals')).toBeNull();
  });

  it('cancelled from its details: sends the reason, then closes exactly the dialog and itself', async () => {
    const backend = stubBackend({ 'requests/cancel': cancelled, 'requests/': activeList });
    await openDetail(request(2));
    await cancelWith('خواستم امتحان کنم');

    await waitFor(() => expect(screen.queryByText('جزئیات درخواست')).toBeNull());
    expect(screen.getByText('خانه')).toBeTruthy();
    // The stack held home, details and dialog, so one remaining route means that exactly two were
    // closed. One pop too many would have taken home away.
    expect(routeStack.routes).toHaveLength(1);
    expect(await screen.findByText('درخواست شما لغو شد')).toBeTruthy();
    // The numeric id is sent as text in the form. Matching against an array also fixes its length,
    // so a second cancel would fail here.
    expect(backend.requestsTo('requests/cancel')).toMatchObject([
      { method: 'POST', form: { request_id: '3401', description: 'خواستم امتحان کنم' } },
    ]);
    // Exactly one reload follows the cancel, asking for the active statuses; another reload would
    // add an entry and fail the comparison.
    expect(backend.requestsTo('requests/').map((r) => r.query.status)).toEqual(['0,2,4']);
  });

  it('a refused cancel keeps the dialog and the screen, and "بله" may be tapped again', async () => {
    // The array gives its answers in turn: the first cancel is refused, the second accepted.
    const backend = stubBackend({
      'requests/cancel': [{ json: { status: false, message: 'این درخواست دیگر قابل لغو نیست' } }, cancelled],
      'requests/': activeList,
    });
    await openDetail(request(0));
    const dialog = await cancelWith('منصرف شدم');
    expect(await screen.findByText('این درخواست دیگر قابل لغو نیست')).toBeTruthy();
    // Home, details and dialog are all still there, since a refusal closes nothing.
    expect(routeStack.routes).toHaveLength(3);
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    expect(backend.requestsTo('requests/cancel')).toHaveLength(2);
  });

  it('"بله" sends one cancel while the answer is awaited', async () => {
    // Starts as a function that does nothing and is replaced once the stub receives the cancel;
    // the request stays open until answer is called.
    let answer: () => void = () => {};
    const backend = stubBackend({
      'requests/cancel': () => new Promise((done) => (answer = () => done(cancelled))),
      'requests/': activeList,
    });
    await openDetail(request(2));
    const dialog = await cancelWith('منصرف شدم');
    // The button changes its label while the cancel is under way, so finding this label shows that
    // the second tap falls into the wait.
    const busy = await within(dialog).findByRole('button', { name: 'در حال لغو' });
    await userEvent.click(busy);
    expect(backend.requestsTo('requests/cancel')).toHaveLength(1);
    // The answer sets off the updates that close the dialog and the screen, hence the act around
    // it.
    act(() => answer());
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
  });
});
