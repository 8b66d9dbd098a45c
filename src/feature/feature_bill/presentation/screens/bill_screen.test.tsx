// @vitest-environment jsdom
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/config/locator';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { GetTransactionsEvent } from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { setResumeSource, visibilityResumeSource } from '@/platform/lifecycle';
import { routeStack } from '@/platform/navigation';
import type { ServiceRegistry } from '@/platform/registry';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, type StubBackend, type StubTable, stubBackend } from '@/test_support/stub_backend';
import { BillScreen } from './bill_screen';
import { totalAmount } from './information_bill_screen';

/**
 * A bill record as the backend sends it, paid for a status other than 0. Paid and unpaid records
 * differ in tracking number and status title as well; an unpaid one has an empty refCode, not a
 * missing one, since the decoder requires the key.
 */
const record = (status: number) => ({
  id: 8101,
  title: 'قبض برق',
  status,
  billId: '4520711080123',
  refCode: status ? '735190284' : '',
  billType: 'elec',
  payId: '120003025',
  amount: 120_000,
  statusTitle: status ? 'پرداخت شده' : 'پرداخت نشده',
  date: '1403/05/12 10:20',
});

/**
 * An inquiry answer for one bill. The amount can be changed to set up a shortfall, while orderId
 * stays 8101, the id that payment and record requests must carry.
 */
const inquiry = (amount = 120_000) => ({
  json: {
    status: true,
    message: 'اطلاعات قبض دریافت شد',
    post: [{ title_en: 'elec', title_fa: 'برق', amount }],
    orderId: 8101,
  },
});

/**
 * A profile answer with the given credit. Both balance fields get the same number, so no test
 * hinges on which of the two is read.
 */
const profile = (available: number) => ({
  json: { status: true, message: '', cell: [], post: [{ id: 7, available, inventory: available }] },
});

/**
 * Assigned by openBills for each test; reading either before that call would give the previous
 * test's object.
 */
let backend: StubBackend;
let registry: ServiceRegistry;

/**
 * Opens the bill screen with the given credit over a stub backend. The default answers let the
 * whole flow succeed: inquiry, payment, record, gateway list and charge. A test passes just the
 * answers that matter to it.
 */
async function openBills(table: StubTable, credit: number) {
  // Set before rendering, because the flow compares the bill with this held credit and does not
  // need a profile request first.
  profileCopies.availableCredit = credit;
  // The test's table is spread last, so its entries replace the defaults under the same key.
  backend = stubBackend({
    'paying-bills/checkbill': inquiry(),
    'paying-bills/bill': { json: { status: true, message: 'قبض شما با موفقیت پرداخت شد' } },
    'paying-bills/show': { json: { status: true, post: [record(1)] } },
    'paymentgateway/wallet': { json: { status: true, post: [{ id: 3, title: 'ملت', pic: '' }] } },
    'wallet/charge': { json: { status: true, message: '', url: 'https://bank.test/pay/9' } },
    ...table,
  });
  const rendered = await renderScreen(<BillScreen />);
  // Kept for tests that add events to a bloc directly. The spy below reads this variable at each
  // lookup, so it must be set before anything asks the locator.
  registry = rendered.registry;
  // The cross-feature actions (the profile reload) reach the holders through the app's registry.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
}

/**
 * Replaces the field's whole value in one change event, so typing "123" after "12" leaves "123"
 * and not "12123".
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Number of screens on the stack: 1 is the bill screen alone, 2 adds the information screen, and
 * the online payment and result screens come on top of that.
 */
const top = () => routeStack.routes.length;

/**
 * Fills in both ids, asks, and waits for the information screen. It needs an inquiry that
 * succeeds; a refused one would let the wait time out.
 */
async function inquire(billId = '4520711080123', payId = '120003025') {
  type('شناسه قبض', billId);
  type('شناسه پرداخت', payId);
  tap('استعلام');
  await screen.findByText('اطلاعات قبض');
}

/** Lets `ms` pass on the fake clock: the timers due run, and what they and the answers started. */
const passes = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The app comes back to the foreground, as a browser tab does. */
async function resume() {
  // Only the event is fired, with the page visible all along, which the resume source set in
  // beforeEach takes as a return. The pass of zero milliseconds lets the requests it triggers get
  // going.
  document.dispatchEvent(new Event('visibilitychange'));
  await passes();
}

/**
 * An answer that waits until the test lets it go. release is wrapped in a function because the
 * inner variable is replaced when the request arrives; handing out the variable itself would fix
 * the initial empty function. Releasing before the request has arrived therefore does nothing.
 */
const held = () => {
  let release: (a: StubAnswer) => void = () => {};
  const answer = () => new Promise<StubAnswer>((resolve) => (release = resolve));
  return { answer, release: (a: StubAnswer) => release(a) };
};

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
  // A pending payment is held outside the components and would outlive a test; left over, it could
  // make the next test's return pay a bill.
  pendingPayment.clear('bill');
  // Returns come from the page's visibility from the first moment on.
  setResumeSource(visibilityResumeSource(document));
  // A fake clock that runs on with real time, so that the finders still poll; a check that
  // something did not happen lets time pass on it instead of waiting.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Real timers come back first, then the resume source and the locator spy are removed, so that
// nothing of this setup reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  setResumeSource(undefined);
  vi.restoreAllMocks();
});

describe('the payment tab', () => {
  it.each([
    ['both ids empty', '', '', 'شناسه قبض را وارد کنید'],
    ['the payment id empty', '12', '', 'شناسه پرداخت را وارد کنید'],
  ])('%s: a toast, and nothing is sent', async (_case, billId, payId, toast) => {
    await openBills({}, 0);
    type('شناسه قبض', billId);
    type('شناسه پرداخت', payId);
    tap('استعلام');
    expect(await screen.findByText(toast)).toBeTruthy();
    // With both ids empty, only the toast for the bill id may appear: the ids are checked in that
    // order and the first miss ends the attempt.
    expect(
      screen.queryByText(toast === 'شناسه قبض را وارد کنید' ? 'شناسه پرداخت را وارد کنید' : 'x'),
    ).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the ids as typed, takes no second tap while asking, and clears the fields', async () => {
    const answer = held();
    await openBills({ 'paying-bills/checkbill': answer.answer }, 0);
    type('شناسه قبض', '1');
    type('شناسه پرداخت', '012345678901234567890123456789');
    const button = screen.getByRole('button', { name: 'استعلام' });
    fireEvent.click(button);
    // A second tap, as a user gives it: after the first one's work has started.
    await passes();
    fireEvent.click(button);
    await passes();
    // Counted while the answer is still held back; after the release the screen would have moved
    // on, and the count would say nothing about a tap made during the wait.
    expect(backend.requestsTo('paying-bills/checkbill')).toHaveLength(1);
    answer.release(inquiry());
    await screen.findByText('اطلاعات قبض');
    expect(backend.requestsTo('paying-bills/checkbill')[0].form).toEqual({
      billId: '1',
      payId: '012345678901234567890123456789',
    });
    // The label, a colon and three blanks, then the id as it was sent.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('شناسه پرداخت:   012345678901234567890123456789', exact)).toBeTruthy();
    // The bill screen stays mounted beneath the information screen, so its fields can still be
    // found and must be empty for the next inquiry.
    expect((screen.getByLabelText('شناسه قبض') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('شناسه پرداخت') as HTMLInputElement).value).toBe('');
  });

  it('toasts a refused inquiry once, also when the tab redraws', async () => {
    await openBills(
      { 'paying-bills/checkbill': { json: { status: false, message: 'شناسه قبض معتبر نیست', post: [] } } },
      0,
    );
    type('شناسه قبض', '12');
    type('شناسه پرداخت', '34');
    tap('استعلام');
    await screen.findByText('شناسه قبض معتبر نیست');
    // Typing redraws the tab while the error status is still in the state. A toast tied to
    // drawing, and not to the change of status, would show a second time here.
    type('شناسه قبض', '123');
    expect(screen.getAllByText('شناسه قبض معتبر نیست')).toHaveLength(1);
    expect(top()).toBe(1);
  });

  it('asks for the history at every tap on its tab', async () => {
    // Both taps hit the same tab, the second when it is already selected, and each must send a
    // request with the held token. Going back to the payment tab afterwards sends none, so the
    // count stays at two.
    await openBills({ 'GET paying-bills': { json: { status: true, post: [record(1)] } } }, 0);
    fireEvent.click(screen.getByRole('tab', { name: 'تاریخچه قبوض' }));
    fireEvent.click(screen.getByRole('tab', { name: 'تاریخچه قبوض' }));
    await screen.findByText('قبض برق');
    expect(backend.requestsTo('GET paying-bills').map((r) => r.bearer)).toEqual(['held-token', 'held-token']);
    fireEvent.click(screen.getByRole('tab', { name: 'پرداخت قبض' }));
    expect(backend.requestsTo('GET paying-bills')).toHaveLength(2);
  });
});

describe('the shortfall', () => {
  // Columns: credit, bill, shortfall, insufficient. The shortfall is the bill less the credit but
  // not below zero: 120,000 - 50,000 = 70,000, while a credit of 200,000 gives 0 and not -80,000.
  // A negative credit adds to it: 120,000 + 10,000 = 130,000. Equal amounts count as enough.
  it.each([
    [50_000, 120_000, 70_000, true],
    [120_000, 120_000, 0, false],
    [200_000, 120_000, 0, false],
    [0, 120_000, 120_000, true],
    [-10_000, 120_000, 130_000, true],
  ])('credit %i and bill %i leave %i to pay', (credit, amount, shortfall, insufficient) => {
    expect(totalAmount(amount, credit)).toEqual({ shortfall, insufficient });
  });

  it.each([
    [50_000, '50,000', '70,000'],
    // A credit below zero reads as its magnitude, without a sign.
    [-10_000, '10,000', '130,000'],
  ])('credit %i reads %s against a bill of 120,000, leaving %s to pay', async (credit, shown, toPay) => {
    await openBills({}, credit);
    await inquire();
    expect(screen.getByText(`اعتبار شما: ${shown} تومان`)).toBeTruthy();
    expect(screen.getByText(`مبلغ قابل پرداخت: ${toPay} تومان`)).toBeTruthy();
  });
});

describe('paying from the wallet', () => {
  it('pays a covered bill once, shows the result, and "بستن" brings the bill screen back', async () => {
    // The payment's answer is held back so that the second tap falls into the time when the first
    // payment is still running.
    const answer = held();
    await openBills({ 'paying-bills/bill': answer.answer }, 120_000);
    await inquire();
    expect(screen.getByText('اعتبار کافی')).toBeTruthy();
    // A credit of 120,000 covers the bill exactly, which leaves 0 to pay and offers the wallet
    // button instead of the online one.
    expect(screen.getByText('مبلغ قابل پرداخت: 0 تومان')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'تایید' });
    fireEvent.click(button);
    // Busy: the button takes no taps.
    await passes();
    fireEvent.click(button);
    answer.release({ json: { status: true, message: 'پرداخت شد' } });
    await screen.findByText('پرداخت با موفقیت انجام شد');
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(1);
    // The payment names the order as orderId and the record request names it as id; both take the
    // 8101 that the inquiry returned.
    expect(backend.requestsTo('paying-bills/bill')[0].form).toEqual({ orderId: '8101' });
    expect(backend.requestsTo('paying-bills/show')[0].form).toEqual({ id: '8101' });
    expect(screen.getByText('کیف پول')).toBeTruthy();
    // Bill, information and result screen. Closing must drop the upper two together, hence 1
    // afterwards and not 2.
    expect(top()).toBe(3);

    tap('بستن');
    expect(top()).toBe(1);
    expect(screen.getByRole('tab', { name: 'پرداخت قبض' }).getAttribute('aria-selected')).toBe('true');
  });

  it('the system back on the result closes the whole flow', async () => {
    await openBills({}, 120_000);
    await inquire();
    tap('تایید');
    await screen.findByText('پرداخت با موفقیت انجام شد');
    // A plain back step would uncover the information screen of a bill that is already paid and
    // leave two screens; the result screen has to close the flow instead.
    act(() => routeStack.back());
    expect(top()).toBe(1);
  });

  it('toasts a refused payment once and keeps the screen', async () => {
    await openBills(
      { 'paying-bills/bill': { json: { status: false, message: 'موجودی کافی نیست' } } },
      120_000,
    );
    await inquire();
    tap('تایید');
    await screen.findByText('موجودی کافی نیست');
    expect(screen.getAllByText('موجودی کافی نیست')).toHaveLength(1);
    // A refused payment ends on the information screen: no record is fetched and no result screen
    // opens, so the stack stays at two and the user can try again.
    expect(backend.requestsTo('paying-bills/show')).toHaveLength(0);
    expect(top()).toBe(2);
  });
});

describe('paying online', () => {
  /** Credit 50,000 against a bill of 120,000: the online payment screen with the shortfall. */
  async function openOnline(credits: number[], amount = 120_000, credit = 50_000) {
    // Each credit becomes one profile answer, the balance that a later return to the app will
    // find. The credit argument is the balance held while the bill is being inquired.
    await openBills({ 'paying-bills/checkbill': inquiry(amount), profile: credits.map(profile) }, credit);
    await inquire();
    expect(screen.getByText('اعتبار کافی نیست')).toBeTruthy();
    tap('ادامه و پرداخت');
    await screen.findByText('تایید و پرداخت نهایی');
    // The gateway list comes from its own request, so its button is awaited before a test may tap
    // it.
    await screen.findByRole('button', { name: 'ملت' });
  }

  async function chargeThroughGateway() {
    tap('ملت');
    tap('پرداخت');
    // Waits until the payment page has really been opened: a return before that counts as one
    // without a payment and would pay nothing.
    await waitFor(() => expect(platform().links.opened).toEqual(['https://bank.test/pay/9']));
  }

  it('asks for a gateway before charging', async () => {
    // No profile answer is prepared, since this test never leaves the app and comes back.
    await openOnline([]);
    expect(screen.getByText('70,000 تومان')).toBeTruthy();
    tap('پرداخت');
    expect(await screen.findByText('درگاه بانکی را انتخاب کنید')).toBeTruthy();
    expect(backend.requestsTo('wallet/charge')).toHaveLength(0);
  });

  it('charges the shortfall, and on the return with enough credit pays the bill once', async () => {
    await openOnline([120_000]);
    await chargeThroughGateway();
    // 120,000 - 50,000 = 70,000 is charged, not the whole bill, and paymentType is the id 3 of the
    // gateway in the default list.
    expect(backend.requestsTo('wallet/charge')[0].form).toEqual({ amount: '70000', paymentType: '3' });
    // The reloaded credit of 120,000 now covers the bill, so the return pays it without another
    // tap.
    await resume();
    await screen.findByText('پرداخت با موفقیت انجام شد');
    // The second return reloads the profile again, and pays nothing more.
    await resume();
    await waitFor(() => expect(backend.requestsTo('profile')).toHaveLength(2));
    // The first return used up the pending payment; if it stayed pending, the second return would
    // find enough credit and pay again.
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(1);
    // One result screen, over the online and the information screens.
    expect(top()).toBe(4);
    tap('بستن');
    expect(top()).toBe(1);
  });

  // Columns: case, bill, credit before, credit after the return. In the second row the shortfall
  // is 150,000 - 80,000 = 70,000; the unchanged 80,000 exceeds that but not the bill. The check
  // after a return must therefore compare the credit with the full amount.
  it.each([
    ['the credit did not rise', 120_000, 50_000, 50_000],
    // Enough for the shortfall but not for the bill: paying would be refused.
    ['the credit covers the shortfall only', 150_000, 80_000, 80_000],
  ])('%s: the bill record shows it unpaid and nothing is paid', async (_case, amount, credit, reloaded) => {
    await openOnline([reloaded], amount, credit);
    // Replaces the default paid record before the return, as the result screen takes its outcome
    // from this answer.
    backend.answer({ 'paying-bills/show': { json: { status: true, post: [record(0)] } } });
    await chargeThroughGateway();
    await resume();
    await screen.findByText('پرداخت ناموفق');
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(0);
  });

  it('tells a failed gateway list once, also when the wallet changes again', async () => {
    await openBills(
      {
        'paymentgateway/wallet': { json: { status: false, message: 'درگاهی در دسترس نیست' } },
        'wallet/transactions': { json: { status: true, post: [] } },
      },
      50_000,
    );
    await inquire();
    tap('ادامه و پرداخت');
    await screen.findByText('درگاهی در دسترس نیست');
    // Another wallet event changes the same bloc's state while the failed gateway status is still
    // in it. The toast must follow a change of that status, not any change of the wallet.
    await act(() => registry.get(WalletBloc).add(new GetTransactionsEvent()));
    expect(screen.getAllByText('درگاهی در دسترس نیست')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ملت' })).toBeNull();
  });

  it('a return without a payment page reloads the profile and pays nothing', async () => {
    // 200,000 would cover the bill, so a payment that looked at the credit alone would go out
    // here; without an opened payment page it must not.
    await openOnline([200_000]);
    await resume();
    await waitFor(() => expect(backend.requestsTo('profile')).toHaveLength(1));
    // Gives an unwanted payment time to show up after the profile request. The timeout runs on the
    // fake clock, which moves on with real time, so it does fire.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(0);
    expect(backend.requestsTo('paying-bills/show')).toHaveLength(0);
    expect(screen.getByText('تایید و پرداخت نهایی')).toBeTruthy();
  });

  it.each([
    ['after its payment page', true],
    ['without a payment page', false],
  ])('a profile that fails to reload %s shows its message', async (_case, charged) => {
    await openOnline([]);
    // Replaced once the screen is open, so it is the reload on return that fails. The message must
    // appear whether or not a payment page was opened, and no bill is paid on an unknown credit.
    backend.answer({ profile: { json: { status: false, message: 'پروفایل در دسترس نیست' } } });
    if (charged) await chargeThroughGateway();
    await resume();
    expect(await screen.findByText('پروفایل در دسترس نیست')).toBeTruthy();
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(0);
  });

  it('after the screen is closed, a return does nothing', async () => {
    await openOnline([200_000]);
    await chargeThroughGateway();
    // The screen is left while its payment is still pending and the prepared credit would suffice,
    // the case in which a surviving listener would pay.
    act(() => routeStack.back());
    // The return is sent after the screen has gone from the page; any earlier, its listener could
    // still be in place and answer it.
    await waitFor(() => expect(screen.queryByText('تایید و پرداخت نهایی')).toBeNull());
    await resume();
    // Not even the profile is reloaded, which shows that the return handling ended with the screen
    // and did not merely skip the payment.
    expect(backend.requestsTo('profile')).toHaveLength(0);
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(0);
  });
});
