/*
 * Supplies canned operator, package, profile and payment answers, and helpers that drive the
 * rendered top-up screen through its visible labels. A test first resets the shared settings with
 * `prepareChargeTest` and installs the answers with `backend`, then draws the screen and walks
 * through it with `continueWith` and `choose`. The step helpers find elements by their Persian
 * texts, so a changed label in the screen or in the answers breaks them. The credits differ from
 * source to source, which lets a test tell where a displayed figure came from.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { type StubTable, stubBackend } from './stub_backend';

/** The top-up screen's tests: the backend's answers and the steps a user takes. */

/** Stands in for the dashboard, tested with its own feature: only that it becomes the one page. */
export function dashboardStandIn(restoreCart: boolean): void {
  // The text records the flag, so a test can check whether the cart was to be restored.
  PageRouteFunction.pushAndRemoveUntil(<p>{restoreCart ? 'dashboard, cart' : 'dashboard'}</p>);
}

/**
 * The position decides the id: the SIM answer numbers these 1 to 3, the internet answer 21 to 23.
 */
export const names = ['ایرانسل', 'همراه اول', 'رایتل'];
/**
 * Type ids repeat for each operator, so titles carry the operator's number to expose a row from
 * the wrong one. The 10,000 amount is available for type 1 alone, the 50,000 amount for both
 * types.
 */
export const simOperators = (credit?: number) => ({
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
/**
 * The two seven-day packages differ in SIM type and price, so filtering by time alone leaves both.
 * The filter also offers 90 days, for which no package exists, giving an empty result.
 */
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
export const bought = { json: { status: true, message: 'انجام شد' } };

const profile = (available: number) => ({
  json: { status: true, message: '', cell: [], post: [{ id: 7, available }] },
});

/** The backend of the screen; the profile gives the credit, one answer per load. */
export function backend(more: StubTable = {}, credit: number | number[] = 100000) {
  // A list of credits becomes one profile answer per load, with the last one repeated: [100000,
  // 60000] gives 100000 first and 60000 from then on. `more` is spread last, so an entry with the
  // same key replaces the default.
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

/** Each test starts at the top-up screen's opening, with no purchase waiting. */
export function prepareChargeTest(): void {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
  // A value left by another screen: the screen reads the credit from the profile.
  profileCopies.availableCredit = 5;
  pendingPayment.clear('charge');
}

export const numberField = () => screen.getByLabelText('شماره همراه') as HTMLInputElement;
export const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
export const operator = (name: string) => screen.getByRole('button', { name });

/**
 * Returns once the porting hint is on screen, so it suits only numbers the screen accepts; with
 * others the wait ends in a rejection.
 */
export async function continueWith(mobile: string) {
  fireEvent.change(numberField(), { target: { value: mobile } });
  proceed();
  await screen.findByText('در صورت ترابرد اپراتور خود را تغییر دهید');
}

/** Opens a choice field's sheet and taps the row with that text. */
export async function choose(field: string, row: string) {
  // Matches the start of the button's name, leaving room for text after the label. `field` becomes
  // part of a regular expression, so it must be free of special characters.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: row }));
  // Waits until the sheet is gone; otherwise a following `choose` could pick up the closing dialog
  // instead of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

export const toast = (text: string) => screen.findByText(text);
