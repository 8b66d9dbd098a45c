// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubTable, stubBackend } from '@/test_support/stub_backend';
import { ChargeScreen } from './charge_screen';

// The dashboard is tested with its own feature; here only that it becomes the one page.
vi.mock('@/core/config/open_dashboard', async (original) => {
  const { PageRouteFunction } = await import('@/core/utils/page_route_function');
  return {
    ...(await original<object>()),
    openDashboard: (restoreCart: boolean) =>
      PageRouteFunction.pushAndRemoveUntil(
        createElement('p', null, restoreCart ? 'dashboard, cart' : 'dashboard'),
      ),
  };
});

vi.setConfig({ testTimeout: 20_000 });

const names = ['ایرانسل', 'همراه اول', 'رایتل'];
const simOperators = (credit?: number) => ({
  json: {
    status: true,
    credit,
    post: {
      operator: names.map((title, i) => ({ id: i + 1, title, icon: '' })),
      type: [1, 2, 3].flatMap((operator) => [
        { title: `مستقیم ${operator}`, id: '1', operator },
        { title: `شگفت انگیز ${operator}`, id: '2', operator },
      ]),
      amount: [1, 2, 3].flatMap((operator) => [
        { title: `10,000 تومان (${operator})`, amount: 10000, available: ['1'], operator },
        { title: `50,000 تومان (${operator})`, amount: 50000, available: ['1', '2'], operator },
      ]),
    },
  },
});
const netOperators = {
  json: { status: true, credit: 1000000, post: names.map((title, i) => ({ id: 21 + i, title, icon: '' })) },
};
const packages = {
  json: {
    status: true,
    post: [
      {
        productId: 'P-7-1',
        operator: 2,
        title: '5 گیگ هفتگی',
        amount: 39000,
        time: '7',
        volume: '5',
        unit: 'GB',
        simType: '1',
      },
      {
        productId: 'P-7-2',
        operator: 2,
        title: '5 گیگ دائمی',
        amount: 38000,
        time: '7',
        volume: '5',
        unit: 'GB',
        simType: '2',
      },
      {
        productId: 'P-30-1',
        operator: 2,
        title: '10 گیگ ماهانه',
        amount: 120000,
        time: '30',
        volume: '10',
        unit: 'GB',
        simType: '1',
      },
    ],
    filter: {
      time: [
        { time: '7', title: 'هفتگی' },
        { time: '30', title: 'ماهانه' },
        { time: '90', title: 'سه ماهه' },
      ],
      simType: [
        { simType: '1', title: 'اعتباری' },
        { simType: '2', title: 'دائمی' },
      ],
    },
  },
};
const bought = { json: { status: true, message: 'انجام شد' } };

const profile = (available: number) => ({
  json: { status: true, message: '', cell: [], post: [{ id: 7, available }] },
});

/** The backend of the screen; the profile gives the credit, one answer per load. */
function backend(more: StubTable = {}, credit: number | number[] = 100000) {
  return stubBackend({
    profile: (Array.isArray(credit) ? credit : [credit]).map(profile),
    'chargesim/operator': simOperators(500000),
    'internetpackage/operator': netOperators,
    'internetpackage/packages': packages,
    'chargesim/buy': bought,
    'internetpackage/buy': bought,
    'paymentgateway/wallet': {
      json: {
        status: true,
        post: [
          { id: 5, title: 'بانک ملت', pic: '' },
          { id: 6, title: 'بانک سامان', pic: '' },
        ],
      },
    },
    'wallet/charge': { json: { status: true, message: '', url: 'https://bank.test/pay/9' } },
    ...more,
  });
}

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
  // A value left by another screen: the screen reads the credit from the profile.
  profileCopies.availableCredit = 5;
  pendingPayment.clear('charge');
});

const numberField = () => screen.getByLabelText('شماره همراه') as HTMLInputElement;
const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
const operator = (name: string) => screen.getByRole('button', { name });

async function continueWith(mobile: string) {
  fireEvent.change(numberField(), { target: { value: mobile } });
  proceed();
  await screen.findByText('در صورت ترابرد اپراتور خود را تغییر دهید');
}

/** Opens a choice field's sheet and taps the row with that text. */
async function choose(field: string, row: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const toast = (text: string) => screen.findByText(text);

describe('the top-up', () => {
  it('needs eleven digits, detects the operator, and buys from the credit for the number typed', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    proceed();
    await toast('شماره همراه را وارد کنید');
    expect(sent.requestsTo('chargesim/operator')).toHaveLength(0);

    fireEvent.change(numberField(), { target: { value: '091212345678' } });
    expect(numberField().value).toBe('09121234567');
    proceed();
    await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
    expect(sent.requestsTo('chargesim/operator')[0].bearer).toBe('tok');

    // The amount field comes once a type is chosen; both lists are the operator's own.
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'نوع شارژ' }));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', 'مستقیم 2', 'شگفت انگیز 2']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'شگفت انگیز 2' }));
    await choose('مبلغ شارژ', '50,000 تومان (2)');

    expect(screen.getByText('اعتبار کافی')).toBeTruthy();
    expect(screen.getByText(/^اعتبار شما:100,000/)).toBeTruthy();
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy();
    expect(screen.queryByText('افزایش اعتبار')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await toast('خرید شارژ با موفقیت انجام شد');
    expect(sent.requestsTo('chargesim/buy')[0].form).toEqual({
      operator: '2',
      mobile: '09121234567',
      amount: '50000',
      mnp: '0',
      type: '2',
    });
    await screen.findByText('dashboard');
    expect(routeStack.routes).toHaveLength(1);
  });

  it('keeps the ported flag that a press set until the number changes', async () => {
    const refused = { json: { status: false, message: 'سرویس در دسترس نیست' } };
    const sent = backend({ 'chargesim/buy': [refused, refused, bought] });
    await renderScreen(<ChargeScreen />);
    await continueWith('09121234567');
    await waitFor(() => operator('ایرانسل'));
    fireEvent.click(operator('ایرانسل'));
    expect(operator('ایرانسل').getAttribute('aria-pressed')).toBe('true');
    await choose('نوع شارژ', 'مستقیم 1');
    await choose('مبلغ شارژ', '10,000 تومان (1)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    // A refusal keeps every choice, so the press can be made again.
    await toast('سرویس در دسترس نیست');
    expect(sent.requestsTo('chargesim/buy')[0].form).toMatchObject({ operator: '1', mnp: '1' });

    // Back on the number's own operator the flag stays as the last press left it.
    fireEvent.click(operator('همراه اول'));
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'نوع شارژ' })).toBeTruthy();
    await choose('نوع شارژ', 'مستقیم 2');
    await choose('مبلغ شارژ', '10,000 تومان (2)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await waitFor(() => expect(sent.requestsTo('chargesim/buy')).toHaveLength(2));
    expect(sent.requestsTo('chargesim/buy')[1].form).toMatchObject({ operator: '2', mnp: '1' });

    // A change of the number resets it.
    await continueWith('09121234568');
    await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
    await choose('نوع شارژ', 'مستقیم 2');
    await choose('مبلغ شارژ', '10,000 تومان (2)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await waitFor(() => expect(sent.requestsTo('chargesim/buy')).toHaveLength(3));
    expect(sent.requestsTo('chargesim/buy')[2].form).toMatchObject({ operator: '2', mnp: '0' });
  });

  it.each([
    ['above the sales limit', 40000, 100000, 'شارژ در حال حاضر امکان پذیر نیست', '100,000'],
    ['with too little credit and no gateway', 500000, 3000, 'درگاه بانکی را انتخاب کنید', '3,000'],
    // A credit below zero shows its magnitude, without a sign.
    ['with a credit below zero and no gateway', 500000, -3000, 'درگاه بانکی را انتخاب کنید', '3,000'],
  ])('refuses a price %s without a call', async (_case, limit, credit, message, shown) => {
    const sent = backend({ 'chargesim/operator': simOperators(limit) }, credit);
    await renderScreen(<ChargeScreen />);
    await continueWith('09351234567');
    await waitFor(() => expect(operator('ایرانسل').getAttribute('aria-pressed')).toBe('true'));
    await choose('نوع شارژ', 'مستقیم 1');
    await choose('مبلغ شارژ', '50,000 تومان (1)');
    expect(screen.getByText(new RegExp(`^اعتبار شما:${shown}\\s+تومان$`))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await toast(message);
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
  });

  it('with a number of no known operator marks none and offers no type until one is tapped', async () => {
    backend();
    await renderScreen(<ChargeScreen />);
    await continueWith('09991234567');
    await waitFor(() => operator('ایرانسل'));
    expect(
      screen.getAllByRole('button', { pressed: true }).filter((b) => names.includes(b.ariaLabel ?? '')),
    ).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'نوع شارژ' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the sheet chose nothing.
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
  });

  it('shows the list failure in place of the operators', async () => {
    backend({ 'chargesim/operator': { status: 500, json: { message: 'خطا' } } });
    await renderScreen(<ChargeScreen />);
    await continueWith('09121234567');
    await screen.findByText('خطا در دریافت لیست اپراتور ها');
  });
});

describe('the internet package', () => {
  it('asks for packages by the operator number, then by a tapped operator’s id, narrows them by line and duration, and buys the package by its price', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09121234567');
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(1));
    expect(sent.requestsTo('internetpackage/packages')[0].form).toEqual({ operator: '2' });

    fireEvent.click(operator('رایتل'));
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(2));
    expect(sent.requestsTo('internetpackage/packages')[1].form).toEqual({ operator: '23' });
    fireEvent.click(operator('همراه اول'));

    await choose('نوع خط', 'اعتباری');
    await choose('مدت زمان بسته', 'سه ماهه');
    fireEvent.click(screen.getByRole('button', { name: 'نوع بسته اینترنت' }));
    const empty = await screen.findByRole('dialog');
    expect(within(empty).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(empty).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await choose('مدت زمان بسته', 'ماهانه');
    await choose('نوع بسته اینترنت', '10 گیگ ماهانه - 120,000 تومان');
    // The credit falls short: the summary shows the charge that is missing.
    expect(screen.getByText('اعتبار کافی نیست')).toBeTruthy();
    expect(screen.getByText('افزایش اعتبار')).toBeTruthy();
    expect(screen.getByText('20,000')).toBeTruthy();

    await choose('مدت زمان بسته', 'هفتگی');
    expect(screen.queryByText('مبلغ قابل پرداخت')).toBeNull();
    await choose('نوع بسته اینترنت', '5 گیگ هفتگی - 39,000 تومان');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید بسته اینترنت' }));
    await toast('خرید اینترنت با موفقیت انجام شد');
    expect(Object.entries(sent.requestsTo('internetpackage/buy')[0].form ?? {})).toEqual([
      ['operator', '2'],
      ['mobile', '09121234567'],
      ['time', '7'],
      ['simType', '1'],
      ['mnp', '0'],
      ['productId', '39000'],
    ]);
  });

  it('asks for the packages of operator 0 while the number belongs to no operator', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09991234567');
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(1));
    expect(sent.requestsTo('internetpackage/packages')[0].form).toEqual({ operator: '0' });
    await screen.findByRole('button', { name: 'نوع خط' });
    expect(
      screen.getAllByRole('button', { pressed: true }).filter((b) => names.includes(b.ariaLabel ?? '')),
    ).toEqual([]);
    fireEvent.click(operator('ایرانسل'));
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(2));
    expect(sent.requestsTo('internetpackage/packages')[1].form).toEqual({ operator: '21' });
  });

  it('goes back to the number, kept, on a tab tap or an edit of the number', async () => {
    backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09121234567');
    await choose('نوع خط', 'اعتباری');
    fireEvent.click(screen.getByRole('button', { name: 'شارژ' }));
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^نوع خط/ })).toBeNull();
    expect(numberField().value).toBe('09121234567');

    proceed();
    await screen.findByRole('button', { name: 'نوع شارژ' });
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    expect(screen.queryByRole('button', { name: 'نوع شارژ' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeTruthy();
  });
});

/** The app comes back to the foreground, as a browser tab does. */
async function resume() {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The screen in the app's own registry, as the profile reload after a payment finds its holder
 * there; the top-up of 10,000 toman chosen for the user's number.
 */
async function openChosen() {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
  await renderScreen(<ChargeScreen />, { registry });
  await continueWith('09121234567');
  await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
  await choose('نوع شارژ', 'مستقیم 2');
  await choose('مبلغ شارژ', '10,000 تومان (2)');
}

const buyButton = () => screen.getByRole('button', { name: 'تایید و خرید شارژ' });

describe('paying the shortfall through a gateway', () => {
  it.each([
    ['a credit of 3,000', 3000, '7000', '7,000'],
    ['no credit', 0, '10000', '10,000'],
    ['a credit below zero', -2000, '12000', '12,000'],
  ])(
    'with %s charges what is missing, then buys once on the return',
    async (_case, credit, charged, shown) => {
      const sent = backend({}, [credit, 10000 + Math.max(credit, 0), 90000]);
      await openChosen();
      expect(screen.getByText('اعتبار کافی نیست')).toBeTruthy();
      expect(screen.getByText('افزایش اعتبار')).toBeTruthy();
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);

      fireEvent.click(buyButton());
      await toast('درگاه بانکی را انتخاب کنید');
      expect(sent.requestsTo('wallet/charge')).toHaveLength(0);

      fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
      fireEvent.click(buyButton());
      await waitFor(() => expect(platform().links.opened).toEqual(['https://bank.test/pay/9']));
      expect(Object.entries(sent.requestsTo('wallet/charge')[0].form ?? {})).toEqual([
        ['amount', charged],
        ['paymentType', '5'],
      ]);
      expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);

      await resume();
      await toast('خرید شارژ با موفقیت انجام شد');
      // A second return, or a later profile with credit, buys nothing more.
      await resume();
      expect(sent.requestsTo('chargesim/buy')).toHaveLength(1);
      expect(sent.requestsTo('chargesim/buy')[0].form).toMatchObject({
        amount: '10000',
        operator: '2',
        mnp: '0',
      });
    },
  );

  it('buys nothing when the payment was abandoned, nor on a profile reload without a charge', async () => {
    const sent = backend({}, [3000, 3000, 50000]);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    await waitFor(() => expect(platform().links.opened).toHaveLength(1));
    await resume();
    await waitFor(() => expect(sent.requestsTo('profile')).toHaveLength(2));
    // The credit arrives from elsewhere: a return with no payment page open reloads the
    // profile, and buys nothing.
    await resume();
    await waitFor(() => expect(sent.requestsTo('profile')).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
    expect(pendingPayment.pending).toBeNull();
  });

  it('a charge refused by the wallet shows its message and opens nothing', async () => {
    backend({ 'wallet/charge': { json: { status: false, message: 'درگاه در دسترس نیست' } } }, 3000);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    await toast('درگاه در دسترس نیست');
    expect(platform().links.opened).toEqual([]);
    expect(pendingPayment.pending).toBeNull();
  });

  it('gives the waiting purchase up when the number is edited', async () => {
    const sent = backend({}, [3000, 50000]);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    await waitFor(() => expect(pendingPayment.pending?.kind).toBe('charge'));
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    expect(pendingPayment.pending).toBeNull();
    await resume();
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
  });
});
