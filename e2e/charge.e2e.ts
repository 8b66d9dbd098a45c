/*
 * Buys phone credit and internet packages through the screens, then checks the purchase form the
 * backend received and the wallet balance left behind. The helpers open the screen and pick rows
 * in its sheets; the tests go from the number to the operator and from there to the amount or
 * package. Where the credit falls short, the order is fixed: the gateway charge comes first, then
 * the return to the app, and the purchase last.
 */
import type { Page } from '@playwright/test';
import {
  bankPageOpenedBy,
  bankPayments,
  dashboard,
  expect,
  expectAccessible,
  leaveBank,
  openSignedIn,
  resumeApp,
  sentRequests,
  shot,
  test,
  walletOf,
} from './support';

/**
 * Both the key for reading the wallet and, in the first test, the number that is topped up.
 */
const sara = '09120000001';

/** The top-up screen from its home tile. */
async function openCharge(page: Page, stored: Record<string, string> = {}) {
  // The stored values go in with the sign-in, so a theme, for example, is there when the app
  // starts.
  await openSignedIn(page, stored);
  await page.getByRole('button', { name: 'شارژ و اینترنت' }).click();
  await expect(page.getByRole('banner').getByText('شارژ و اینترنت')).toBeVisible();
}

/** Opens a choice field's sheet and taps one of its rows. */
async function choose(page: Page, field: string, row: string) {
  // The pattern is anchored at the start because the button's name may go on after the label, for
  // instance with the value chosen.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: row }).click();
  // The sheet must be gone before the next choice: two dialogs at once would make the dialog
  // locator ambiguous.
  await expect(sheet).toHaveCount(0);
}

const numberField = (page: Page) => page.getByLabel('شماره همراه');
/**
 * Matches a button only while it is pressed, so a count of zero means that this operator is not
 * the chosen one.
 */
const pressed = (page: Page, name: string) => page.getByRole('button', { name, pressed: true });

test('a top-up for the user’s own number, paid from the credit', async ({ page, request }) => {
  // The balance is read before the purchase, and the last check compares against it instead of a
  // fixed amount.
  const before = await walletOf(request, sara);
  await openCharge(page);
  await expect(page.getByRole('button', { name: 'بسته اینترنت', pressed: false })).toBeVisible();
  await shot(page, 'charge-number-light');
  await expectAccessible(page, 'top-up number');

  await numberField(page).fill(sara);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(pressed(page, 'همراه اول')).toBeVisible();
  await choose(page, 'نوع شارژ', 'شارژ مستقیم');
  await choose(page, 'مبلغ شارژ', '20,000 تومان');
  await expect(page.getByText('اعتبار کافی', { exact: true })).toBeVisible();
  await expect(page.getByText('مبلغ قابل پرداخت')).toBeVisible();
  await shot(page, 'charge-topup-light');
  await expectAccessible(page, 'top-up choices');

  await page.getByRole('button', { name: 'تایید و خرید شارژ' }).click();
  await expect(page.getByText('خرید شارژ با موفقیت انجام شد')).toBeVisible();
  await expect(dashboard(page)).toBeVisible();

  const [sent] = await sentRequests(request, 'chargesim/buy');
  // Form values travel as text, and the amount loses its grouping: the row 20,000 is sent as
  // 20000. Here mnp is 0 because the detected operator was kept.
  expect(sent.form).toEqual({ operator: '2', mobile: sara, amount: '20000', mnp: '0', type: '1' });
  expect(sent.bearer).toBe(true);
  expect((await walletOf(request, sara)).available).toBe(before.available - 20000);
});

test('operator detection switches the operator, and a ported number says so', async ({ page, request }) => {
  await openCharge(page, { appTheme: 'darkTheme' });
  await numberField(page).fill('09351234567');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(pressed(page, 'ایرانسل')).toBeVisible();
  await shot(page, 'charge-operators-dark');
  await expectAccessible(page, 'top-up operators, dark');

  // Editing the number goes back to it; the new prefix picks its own operator.
  await numberField(page).fill('09221234567');
  // The continue button coming back shows that the earlier detection was dropped with the edit.
  await expect(page.getByRole('button', { name: 'ادامه' })).toBeVisible();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(pressed(page, 'رایتل')).toBeVisible();
  await expect(pressed(page, 'ایرانسل')).toHaveCount(0);

  // The user says the number was ported to another operator.
  await page.getByRole('button', { name: 'همراه اول' }).click();
  await expect(pressed(page, 'همراه اول')).toBeVisible();
  await choose(page, 'نوع شارژ', 'شارژ مستقیم');
  await choose(page, 'مبلغ شارژ', '10,000 تومان');
  await page.getByRole('button', { name: 'تایید و خرید شارژ' }).click();
  await expect(page.getByText('خرید شارژ با موفقیت انجام شد')).toBeVisible();
  const [sent] = await sentRequests(request, 'chargesim/buy');
  // The operator picked by hand is sent with mnp 1, while the number keeps its 0922 prefix.
  expect(sent.form).toEqual({ operator: '2', mobile: '09221234567', amount: '10000', mnp: '1', type: '1' });
});

test('an internet package for another number, after a gateway charge of the shortfall', async ({
  page,
  request,
}) => {
  // The test needs a balance below the price; the shortfall shown and charged is worked out from
  // the two.
  const { available } = await walletOf(request, sara);
  const price = 449_000;
  await openCharge(page);
  await page.getByRole('button', { name: 'بسته اینترنت' }).click();
  await expect(page.getByRole('button', { name: 'بسته اینترنت', pressed: true })).toBeVisible();
  await numberField(page).fill('09351234567');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(pressed(page, 'ایرانسل')).toBeVisible();
  await choose(page, 'نوع خط', 'اعتباری');
  // The packages of the detected operator are asked for by its number.
  expect((await sentRequests(request, 'internetpackage/packages')).map((r) => r.form)).toEqual([
    { operator: '1' },
  ]);
  await choose(page, 'مدت زمان بسته', 'سه ماهه');
  await choose(page, 'نوع بسته اینترنت', '100 گیگابایت سه ماهه - 449,000 تومان');
  await expect(page.getByText('اعتبار کافی نیست')).toBeVisible();
  await expect(page.getByText('افزایش اعتبار')).toBeVisible();
  // Exact matching keeps the shortfall from being found inside a longer text, such as the package
  // title.
  await expect(page.getByText((price - available).toLocaleString('en-US'), { exact: true })).toBeVisible();

  await expect(page.getByRole('button', { name: 'بانک ملت' })).toBeVisible();
  await expectAccessible(page, 'package with the gateways');

  // Without a gateway there is nothing to pay through.
  await page.getByRole('button', { name: 'تایید و خرید بسته اینترنت' }).click();
  await expect(page.getByText('درگاه بانکی را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بانک ملت' }).click();
  await expect(page.getByRole('button', { name: 'بانک ملت', pressed: true })).toBeVisible();
  await shot(page, 'charge-package-gateway-light');

  // The click is handed over as a function so that the helper can catch the bank page it opens.
  const bank = await bankPageOpenedBy(page, () =>
    page.getByRole('button', { name: 'تایید و خرید بسته اینترنت' }).click(),
  );
  const [charged] = await sentRequests(request, 'wallet/charge');
  // Just the shortfall is charged: with 100,000 available, 349,000 would go to the gateway.
  expect(charged.form).toEqual({ amount: String(price - available), paymentType: '5' });
  // Nothing may be bought while the payment is still pending.
  expect(await sentRequests(request, 'internetpackage/buy')).toHaveLength(0);
  expect((await bankPayments(request))[0]).toMatchObject({ amount: price - available, status: 'pending' });

  await leaveBank(bank, 'پرداخت');
  // The app learns of the payment when it is resumed, and the purchase follows from that.
  await resumeApp(page);
  await expect(page.getByText('خرید اینترنت با موفقیت انجام شد')).toBeVisible();
  await expect(dashboard(page)).toBeVisible();

  // A later return buys nothing more.
  await resumeApp(page);
  const bought = await sentRequests(request, 'internetpackage/buy');
  expect(bought).toHaveLength(1);
  // The choices are sent as codes: the three-month duration becomes 90, and the product number
  // here equals the price.
  expect(bought[0].form).toEqual({
    operator: '1',
    mobile: '09351234567',
    time: '90',
    simType: '1',
    mnp: '0',
    productId: '449000',
  });
  expect(bought[0].bearer).toBe(true);
  // The charge lifts the balance to exactly the price and the purchase takes it again, which
  // leaves 0.
  expect((await walletOf(request, sara)).available).toBe(0);
});
