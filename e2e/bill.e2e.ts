/*
 * Pays bills end to end against the sandbox: from the wallet when the credit covers the amount, or
 * after a bank charge for the shortfall when it does not. The payment tests first set the wallet
 * to a known credit, then sign in, look at the wallet and inquire the bill, since the screen's
 * comparison depends on that order. Results are checked on screen, in the request log and in the
 * wallet balance. The last test shares a receipt from the history and inspects the resulting
 * picture.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  atTheBank,
  bankPageOpenedBy,
  expect,
  expectAccessible,
  fakeShareSheet,
  leaveBank,
  moveWallet,
  openSignedIn,
  resumeApp,
  sentRequests,
  sharedFiles,
  shot,
  storeValue,
  test,
  walletOf,
} from './support';

/**
 * The mobile number under which the tests read and change the wallet in the sandbox.
 */
const sara = '09120000001';
/**
 * The two ids are typed in; the amount is never sent by the inquiry and serves as the value the
 * screen must show for them.
 */
const water = { billId: '1180352501112', payId: '87403012', amount: 87_400 };
const tax = { billId: '5561200900187', payId: '1240003086', amount: 1_240_000 };
/**
 * The fixed locale groups digits the same way on any machine: 87400 becomes 87,400 before the
 * currency word.
 */
const toman = (amount: number) => `${amount.toLocaleString('en-US')} تومان`;

/** Sets Sara's credit to `credit`, whatever the seed left. */
async function giveCredit(request: APIRequestContext, credit: number): Promise<void> {
  // The wallet moves by the difference only. For a target of 100,000, a balance of 30,000 is
  // credited with 70,000 and one of 150,000 is debited by 50,000; an equal balance is left alone.
  const { available } = await walletOf(request, sara);
  if (available !== credit) {
    await moveWallet(
      request,
      sara,
      available < credit ? { credit: credit - available } : { debit: available - credit },
    );
  }
}

/**
 * The credit that a purchase compares with is the one of the last profile the app loaded: the
 * wallet screen loads it, so the user looks at the wallet first, then opens the bills.
 */
async function openBills(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'کیف پول', exact: true }).click();
  await expect(page.getByText('اعتبار کیف پول')).toBeVisible();
  // More than one back button can be in the page while screens are stacked; the last one belongs
  // to the screen opened last.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await page.getByRole('button', { name: 'پرداخت قبض', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'پرداخت قبض' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Needs the payment tab in front. It returns once the bill's information is shown, so callers can
 * read the logged inquiry or the credit comparison straight away.
 */
async function inquire(page: Page, bill: { billId: string; payId: string }): Promise<void> {
  await page.getByLabel('شناسه قبض').fill(bill.billId);
  await page.getByLabel('شناسه پرداخت').fill(bill.payId);
  await page.getByRole('button', { name: 'استعلام' }).click();
  await expect(page.getByText('اطلاعات قبض')).toBeVisible();
}

test('a bill within the credit is inquired, paid from the wallet, and found in the history', async ({
  page,
  request,
}) => {
  // The credit is set before sign-in, so the profile the app loads already holds it. 100,000
  // covers the bill of 87,400.
  await giveCredit(request, 100_000);
  await openSignedIn(page);
  await openBills(page);
  await shot(page, 'bill-payment-tab-light');
  await expectAccessible(page, 'the bill screen');

  await inquire(page, water);
  const [inquiry] = await sentRequests(request, 'paying-bills/checkbill');
  expect(inquiry).toMatchObject({
    method: 'POST',
    bearer: true,
    form: { billId: water.billId, payId: water.payId },
  });
  expect(Object.keys(inquiry.form ?? {})).toEqual(['billId', 'payId']);

  await expect(page.getByText('اعتبار کافی', { exact: true })).toBeVisible();
  await expect(page.getByText(`مبلغ قبض:   ${toman(water.amount)}`)).toBeVisible();
  // With enough credit there is nothing left to pay online, so the payable amount is zero.
  await expect(page.getByText('مبلغ قابل پرداخت: 0 تومان')).toBeVisible();
  await shot(page, 'bill-information-light');
  await expectAccessible(page, 'the bill information');

  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // The step to the parent takes in the label and its value, whose texts join without a space.
  await expect(page.getByText('نوع پرداخت :').locator('..')).toHaveText('نوع پرداخت :کیف پول');
  await expect(page.getByText(toman(water.amount), { exact: true })).toBeVisible();
  await shot(page, 'bill-result-light');
  await expectAccessible(page, 'the bill result');

  const [payment] = await sentRequests(request, 'paying-bills/bill');
  // A missing order id becomes an empty string, which the digits pattern below rejects.
  const orderId = payment.form?.orderId ?? '';
  expect(payment).toMatchObject({ method: 'POST', bearer: true });
  expect(Object.keys(payment.form ?? {})).toEqual(['orderId']);
  expect(orderId).toMatch(/^\d+$/);
  // Matching a whole array also checks its length: the result is fetched once, with the order id
  // just paid.
  expect(await sentRequests(request, 'paying-bills/show')).toMatchObject([
    { form: { id: orderId }, bearer: true },
  ]);
  // 100,000 less 87,400 leaves 12,600 in the wallet.
  expect((await walletOf(request, sara)).available).toBe(100_000 - water.amount);

  // "بستن" takes the whole flow away: the bill screen is back, with empty fields.
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByText('اطلاعات قبض')).toBeHidden();
  await expect(page.getByLabel('شناسه قبض')).toHaveValue('');

  await page.getByRole('tab', { name: 'تاریخچه قبوض' }).click();
  await expect(page.getByText('قبض آب')).toBeVisible();
  await expect(page.getByRole('button', { name: 'نمایش جزئیات' })).toHaveCount(2);
  // The inquiry and payment calls went to longer paths under this name earlier, yet the GET of the
  // list is expected first, so the name is not treated as a prefix.
  const [history] = await sentRequests(request, 'paying-bills');
  expect(history).toMatchObject({ method: 'GET', bearer: true });
  await shot(page, 'bill-history-light');
  await expectAccessible(page, 'the bill history');

  // Both ids are needed; the first missing one is named, and nothing is sent.
  await page.getByRole('tab', { name: 'پرداخت قبض' }).click();
  await page.getByRole('button', { name: 'استعلام' }).click();
  await expect(page.getByText('شناسه قبض را وارد کنید')).toBeVisible();
  // The one inquiry is the earlier, successful one; the press with empty fields added none.
  expect(await sentRequests(request, 'paying-bills/checkbill')).toHaveLength(1);
});

test('a bill above the credit is paid after a gateway charge and the return to the app, once', async ({
  page,
  request,
}) => {
  await giveCredit(request, 40_000);
  await openSignedIn(page);
  await openBills(page);
  await inquire(page, tax);
  // 1,240,000 less the 40,000 in the wallet leaves 1,200,000 to charge.
  const shortfall = tax.amount - 40_000;
  await expect(page.getByText('اعتبار کافی نیست')).toBeVisible();
  await expect(page.getByText(`مبلغ قابل پرداخت: ${toman(shortfall)}`)).toBeVisible();
  await page.getByRole('button', { name: 'ادامه و پرداخت' }).click();

  await expect(page.getByText('تایید و پرداخت نهایی')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ملت' })).toBeVisible();
  await expectAccessible(page, 'the bill online payment');
  // The first press is made with no gateway chosen and must only bring up the request to choose
  // one.
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page.getByText('درگاه بانکی را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'ملت' }).click();
  await shot(page, 'bill-online-light');

  // The click is passed as a function, so the helper can start waiting for the bank's page before
  // the click opens it.
  const bank = await bankPageOpenedBy(page, () =>
    page.getByRole('button', { name: 'پرداخت', exact: true }).click(),
  );
  const [charge] = await sentRequests(request, 'wallet/charge');
  // Form values arrive as text, so the shortfall is compared as the string 1200000.
  expect(charge).toMatchObject({
    method: 'POST',
    bearer: true,
    form: { amount: String(shortfall), paymentType: '5' },
  });
  await leaveBank(bank, 'پرداخت');

  // The bill is settled when the app comes back to the front, not at the bank; the bank only
  // charges the wallet.
  await resumeApp(page);
  await expect(page.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await expect(page.getByText('نوع پرداخت :').locator('..')).toHaveText('نوع پرداخت :کیف پول');
  expect(await sentRequests(request, 'paying-bills/bill')).toHaveLength(1);
  // 40,000 plus the charge of 1,200,000 less the bill of 1,240,000 is exactly zero.
  expect((await walletOf(request, sara)).available).toBe(0);

  // A later return pays nothing again.
  await resumeApp(page);
  // A second payment would need time to reach the log; counting before the network is quiet would
  // prove nothing.
  await page.waitForLoadState('networkidle');
  expect(await sentRequests(request, 'paying-bills/bill')).toHaveLength(1);

  // The system back closes the flow too: the bill screen is on top again.
  await page.evaluate(() => history.back());
  await expect(page.getByText('تایید و پرداخت نهایی')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'پرداخت قبض' })).toBeVisible();
});

test('back from the bank without paying shows the bill unpaid and pays nothing', async ({
  page,
  request,
}) => {
  await giveCredit(request, 40_000);
  await openSignedIn(page);
  await openBills(page);
  await inquire(page, tax);
  await page.getByRole('button', { name: 'ادامه و پرداخت' }).click();
  await page.getByRole('button', { name: 'ملت' }).click();
  await atTheBank(page, () => page.getByRole('button', { name: 'پرداخت', exact: true }).click(), 'انصراف');

  await resumeApp(page);
  await expect(page.getByText('پرداخت ناموفق')).toBeVisible();
  // Without a completed charge the app must not even attempt the bill payment.
  expect(await sentRequests(request, 'paying-bills/bill')).toHaveLength(0);
  await shot(page, 'bill-result-unpaid-light');
});

test('a receipt from the history is shared as a PNG picture', async ({ page, request }) => {
  await fakeShareSheet(page);
  await page.goto('/');
  // The write needs the page's origin, so it follows the first visit, and it comes before sign-in
  // so the app has the theme by then.
  await storeValue(page, 'appTheme', 'darkTheme');
  await openSignedIn(page);
  await openBills(page);
  await page.getByRole('tab', { name: 'تاریخچه قبوض' }).click();
  await page.getByRole('button', { name: 'نمایش جزئیات' }).first().click();
  await expect(page.getByText('جزئیات قبض')).toBeVisible();
  await expect(page.getByText('شناسه پرداخت:')).toBeVisible();
  await shot(page, 'bill-receipt-dark');
  await expectAccessible(page, 'the bill receipt, dark');

  await page.getByRole('button', { name: 'دانلود رسید' }).click();
  // The picture is produced after the click returns, so the test polls until a file has been
  // handed over.
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  const [file] = await sharedFiles(page);
  expect(file).toMatchObject({ name: 'screenshot.png', type: 'image/png', text: 'تصویر پرداخت' });
  // The type is only a label; these eight leading bytes are the PNG signature and show that the
  // content really is one.
  expect(file.head).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(file.size).toBeGreaterThan(1000);
  await mkdir('e2e-screens', { recursive: true });
  // A copy goes to disk so that a person can look at the shared picture; the recursive mkdir
  // accepts an existing folder.
  await writeFile('e2e-screens/bill-receipt-shared.png', Buffer.from(file.base64, 'base64'));
  // The history was fetched once; opening and sharing the receipt did not load the list again.
  expect(await sentRequests(request, 'paying-bills')).toHaveLength(1);
});
