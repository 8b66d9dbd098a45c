// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { type StubTable, stubBackend } from '@/test_support/stub_backend';
import { CharityScreen } from './charity_screen';

/**
 * Seven names against the six tiles of the box, so the last one can be reached only through the
 * sheet.
 */
const names = ['امید', 'مهر', 'کودکان کار', 'کلیه', 'آبرسانی', 'درختکاری', 'زنان سرپرست'];
/**
 * The ids start at 11 and so differ from the indexes: the seventh name has index 6 and id 17, and
 * a test that expects 17 would catch an index sent in place of an id.
 */
const charities = (count = names.length) => ({
  json: {
    status: true,
    message: '',
    post: names.slice(0, count).map((title, i) => ({ id: i + 11, pic: `https://p.test/${i}.png`, title })),
  },
});

/**
 * Entries of `more` are spread last and replace the defaults. The profile answers 4000, which is
 * the 5000 of the setup less a gift of 1000, so the reload after that gift agrees with the local
 * subtraction.
 */
const table = (more: StubTable = {}): StubTable => ({
  charities: charities(),
  'charities/donate': { json: { status: true, message: 'کمک شما ثبت شد' } },
  profile: { json: { status: true, post: [{ available: 4000, score: 10 }] } },
  ...more,
});

let toasts: MockInstance<typeof ShowToast.toast>;
/** The toasts shown so far: the text, and whether it is the green kind. */
const shown = () => toasts.mock.calls.map(([text, options]) => [text, options?.state ?? false]);

// The credit is a shared module value that a completed gift lowers, so it is set again before each
// test. The toast does nothing here; its messages are read from the recorded calls.
beforeEach(() => {
  toasts = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
  profileCopies.availableCredit = 5000;
});

const amountField = () => screen.getByLabelText('مبلغ کمک');
const pay = () => fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * The query form gives an empty array when no tile is marked, where the get form would throw.
 */
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

/**
 * Waits for the header row, which is drawn only once the list has completed, so the tiles can be
 * tapped as soon as this returns.
 */
async function open(more?: StubTable) {
  const backend = stubBackend(table(more));
  const rendered = await renderScreen(<CharityScreen />);
  await screen.findByText('انتخاب خیریه');
  return { backend, ...rendered };
}

describe('the donation box checks, in order', () => {
  // Two rows break more than one rule to pin the order: an empty amount with no charity reports
  // the amount, and 900 over a credit of 500, though also below 1000, reports the credit.
  it.each<[string, string, string | null, number, string]>([
    ['empty amount and no charity', '', null, 5000, '   مبلغ را وارد کنید   '],
    ['no charity', '2000', null, 5000, '   خیریه را انتخاب کنید   '],
    ['above the credit and below 1000', '900', 'مهر', 500, 'مبلغ وارد شده بیشتر از موجودی کیف پول است'],
    ['999', '999', 'مهر', 5000, 'مبلغ وارد شده کمتر از حد مجاز است'],
  ])('%s: refused on the phone', async (_, amount, charity, credit, message) => {
    profileCopies.availableCredit = credit;
    const { backend } = await open();
    fireEvent.change(amountField(), { target: { value: amount } });
    if (charity) fireEvent.click(tile(charity));
    pay();
    expect(shown()).toEqual([[message, false]]);
    expect(backend.requestsTo('charities/donate')).toHaveLength(0);
  });

  // Both ends of the accepted range: 1000 is not below the minimum, and 5000 is not above a credit
  // of 5000.
  it.each([
    ['1000, the smallest gift', '1000', 'امید', '11'],
    ['the whole credit', '5000', 'زنان سرپرست', '17'],
  ])('%s is sent as typed with the chosen id', async (_, amount, charity, id) => {
    const { backend } = await open();
    fireEvent.change(amountField(), { target: { value: amount } });
    if (charity === 'زنان سرپرست') {
      // The seventh charity has no tile in the box, so this row goes through the sheet and checks
      // that a pick there reaches the request too.
      fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
      fireEvent.click(within(await screen.findByRole('dialog', { name: 'انتخاب خیریه' })).getByText(charity));
    } else {
      fireEvent.click(tile(charity));
    }
    pay();
    await waitFor(() => expect(backend.requestsTo('charities/donate')).toHaveLength(1));
    // Compared as text, so the field names, their order and the digits as typed are all checked at
    // once.
    expect(backend.requestsTo('charities/donate')[0].body).toBe(`amount=${amount}&charity_id=${id}`);
  });
});

describe('the choice of charity', () => {
  it('shows six in the box and all seven in the sheet; a pick in one clears the other’s mark', async () => {
    await open();
    // The filter counts tiles alone: they carry `aria-pressed`, while a button without that
    // attribute, such as the pay button, matches neither true nor false.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(6);
    expect(screen.queryByText('زنان سرپرست')).toBeNull();

    fireEvent.click(tile('مهر'));
    expect(marked()).toEqual(['مهر']);

    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب خیریه' });
    expect(within(sheet).getAllByRole('button', { pressed: false })).toHaveLength(7);
    fireEvent.click(within(sheet).getByText('کلیه'));
    // `marked` looks at the whole page, so it is read only after the dialog has gone; otherwise
    // the sheet's own tiles could be counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(marked()).toEqual([]);

    // The sheet opens again with its own pick bordered; a grid pick then forgets it.
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    const again = await screen.findByRole('dialog', { name: 'انتخاب خیریه' });
    expect(
      within(again)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['کلیه']);
    // Closes the sheet without a pick, so its mark is still there for the grid tap below to clear.
    act(() => PageRouteFunction.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(tile('امید'));
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    const third = await screen.findByRole('dialog', { name: 'انتخاب خیریه' });
    expect(within(third).queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('an answer with no charities still shows the header row', async () => {
    // The answer has no `post` at all, which gives no tiles, yet the row with the button stands.
    await open({ charities: { json: { status: true } } });
    expect(screen.getByRole('button', { name: 'مشاهده همه' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });

  it('a failed list shows its message; the retry loads it again', async () => {
    // The first request gets the failure and the second, made by the retry, gets the charities.
    const backend = stubBackend(
      table({
        charities: [{ status: 500, json: { status: false, message: 'سرور در دسترس نیست' } }, charities()],
      }),
    );
    await renderScreen(<CharityScreen />);
    await screen.findByText('سرور در دسترس نیست');
    expect(shown()).toEqual([['سرور در دسترس نیست', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('انتخاب خیریه');
    expect(backend.requestsTo('charities')).toHaveLength(2);
  });

  it('a loaded list is not asked for again when the screen is opened again', async () => {
    const { backend } = await open();
    // The second screen finds the list completed in the bloc it shares with the first, so its
    // effect sends nothing and the count stays at one.
    act(() => PageRouteFunction.push(<CharityScreen />));
    await waitFor(() => expect(routeStack.routes).toHaveLength(2));
    expect(backend.requestsTo('charities')).toHaveLength(1);
  });
});

describe('a completed gift', () => {
  it('thanks, lowers the credit, empties the field, forgets the pick and reloads the profile', async () => {
    const { backend } = await open();
    expect(screen.getByText('5,000 تومان')).toBeTruthy();
    fireEvent.change(amountField(), { target: { value: '1000' } });
    fireEvent.click(tile('مهر'));
    pay();

    // 5000 less the 1000 sent. The new figure appears only after the completed listener has run,
    // so the checks below can read their values directly.
    await screen.findByText('4,000 تومان');
    expect(shown()).toEqual([['کمک شما ثبت شد', true]]);
    expect(profileCopies.availableCredit).toBe(4000);
    expect((amountField() as HTMLInputElement).value).toBe('');
    expect(marked()).toEqual([]);
    await waitFor(() => expect(backend.requestsTo('profile')).toHaveLength(1));
    expect(backend.requestsTo('profile')[0].bearer).toBe('user-token');

    // The amount is typed again so that the charity check is reached; an empty field would be
    // refused first and would hide whether the pick was forgotten.
    fireEvent.change(amountField(), { target: { value: '1000' } });
    pay();
    expect(shown().at(-1)).toEqual(['   خیریه را انتخاب کنید   ', false]);
    expect(backend.requestsTo('charities/donate')).toHaveLength(1);
  });

  it('a refused gift keeps the amount and the pick, and the button takes no tap while it is pending', async () => {
    // Filled when the request reaches the stub. Until the test calls it the gift stays in flight,
    // which gives time to look at the pending button.
    let answer: (() => void) | undefined;
    const { backend } = await open({
      'charities/donate': () =>
        new Promise((resolve) => {
          answer = () => resolve({ json: { status: false, message: 'موجودی کافی نیست' } });
        }),
    });
    fireEvent.change(amountField(), { target: { value: '2000' } });
    fireEvent.click(tile('مهر'));
    pay();
    // The pay button holds the spinner in place of its label.
    const busy = await waitFor(() => {
      const spinner = within(screen.getByRole('main')).getByRole('progressbar');
      return spinner.closest('button') as HTMLButtonElement;
    });
    expect(busy.disabled).toBe(true);
    // The tap on the disabled button must start no second gift; the count of one request below
    // confirms it.
    fireEvent.click(busy);
    // The amount stays editable meanwhile.
    expect((amountField() as HTMLInputElement).readOnly).toBe(false);
    // The request may reach the stub later than the tap. Without this wait `answer?.()` could find
    // nothing to call and the gift would stay pending.
    await waitFor(() => expect(answer).toBeDefined());
    expect(backend.requestsTo('charities/donate')).toHaveLength(1);
    act(() => answer?.());
    await screen.findByRole('button', { name: 'پرداخت' });
    expect(shown()).toEqual([['موجودی کافی نیست', false]]);
    // A refusal does not run the completed listener, so the amount, the pick and the credit stay
    // ready for another try.
    expect((amountField() as HTMLInputElement).value).toBe('2000');
    expect(marked()).toEqual(['مهر']);
    expect(profileCopies.availableCredit).toBe(5000);
  });
});
