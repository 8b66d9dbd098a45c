/*
 * Drives the app's wallet in a browser and compares what the page shows with what the sandbox
 * holds for the same user. The tests start through openWallet, which stores the session, reloads
 * the app and hands over to reopenWallet; that one waits until the page shows the credit walletOf
 * reports. Expected amounts are taken from the sandbox at run time and not written down, so a test
 * reads a figure, acts, and then expects that figure plus or minus its own change. Where the form
 * of a call matters, sentRequests gives the calls that reached the sandbox.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { giveLongHistory, scrollToRow } from './lists';
import {
  bankPayments,
  CITY_API,
  cityApiOf,
  expect,
  expectAccessible,
  leaveBank,
  moveWallet,
  readHomeAnnouncements,
  seedToken,
  sentRequests,
  shot,
  storeValue,
  test,
  walletOf,
} from './support';

/**
 * sara has earnings and a bank account, so the balance, history, withdrawal and payout tests use
 * this user; reza is used where an account is still to be added or the wallet is charged.
 */
const sara = { mobile: '09120000001', token: seedToken('09120000001') };
const reza = { mobile: '09120000002', token: seedToken('09120000002') };
/**
 * Puts the minus sign after the digits: toman(-20000) gives "20,000- تومان". The en-US format
 * gives Latin digits and comma groups, although the browser itself runs in a Persian locale.
 */
const toman = (amount: number) => `${Math.abs(amount).toLocaleString('en-US')}${amount < 0 ? '-' : ''} تومان`;

/**
 * Takes the available amount, which is not the same figure as the balance. The whole sentence is
 * matched, so an equal amount elsewhere on the page cannot satisfy the wait in reopenWallet.
 */
const withdrawable = (available: number) =>
  `حداکثر مبلغ قابل برداشت ${available.toLocaleString('en-US')} تومان میباشد`;

/**
 * Starts the app signed in as `user` in Tehran, opens the wallet from its home tile and waits
 * for the reloaded profile's credit.
 */
async function openWallet(page: Page, request: APIRequestContext, user: { mobile: string; token: string }) {
  // The app is opened once just to have a place to store the values; nothing is checked on this
  // first start.
  await page.goto('/');
  await storeValue(page, 'baseurl', cityApiOf(page));
  await storeValue(page, 'userToken', user.token);
  // Neither the tour, the home announcement nor the notification question covers the dashboard.
  await page.context().grantPermissions(['notifications']);
  await storeValue(page, 'showCase', '1');
  await readHomeAnnouncements(request, user.mobile);
  // The start after this reload is the one that finds the base address, the token and the tour
  // flag, so everything stored or marked as read has to come before it.
  await page.reload();
  await reopenWallet(page, request, user);
}

/**
 * Expects the home page to be showing, because it starts from the wallet tile there. It takes no
 * token: the session is already in the app, and the sandbox's figure is looked up by mobile
 * number.
 */
async function reopenWallet(page: Page, request: APIRequestContext, user: { mobile: string }) {
  await page.getByRole('button', { name: 'کیف پول', exact: true }).click();
  // The page that was closed before fades out first.
  await expect(page.getByText('اعتبار کیف پول')).toHaveCount(1);
  // Read at the moment of opening, so a charge or withdrawal made earlier in the same test is
  // included. If the page kept showing the older credit, the wait below would run out and fail.
  const { available } = await walletOf(request, user.mobile);
  await expect(page.getByText(withdrawable(available))).toBeVisible();
}

test('a user with earnings sees the balance, the transactions and the withdrawal requests', async ({
  page,
  request,
}) => {
  const wallet = await walletOf(request, sara.mobile);
  await openWallet(page, request, sara);
  // The exact match needs an element whose entire text is the balance. Without it a balance of
  // 1,000 would also be found inside 21,000 or inside the withdrawal sentence, and a locator with
  // several matches fails the visibility check.
  await expect(page.getByRole('main').getByText(toman(wallet.balance), { exact: true })).toBeVisible();
  await expect(
    page.getByText(`حداکثر مبلغ قابل برداشت ${wallet.available.toLocaleString('en-US')} تومان میباشد`),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'ویرایش' })).toBeVisible();
  await shot(page, 'wallet-light');
  await expectAccessible(page, 'the wallet');

  await page.getByRole('button', { name: 'تراکنش ها', exact: true }).click();
  await expect(page.getByText('شماره پیگیری:').first()).toBeVisible();
  await expect(page.getByText('واریز').first()).toBeVisible();
  // Exact, because the same word is also part of the wallet's sentence about the withdrawable
  // amount; a partial match could pick that sentence instead of a transaction.
  await expect(page.getByText('برداشت', { exact: true }).first()).toBeVisible();
  await shot(page, 'wallet-transactions');
  await expectAccessible(page, 'the transactions');
  await page.getByRole('button', { name: 'توضیح تراکنش' }).first().click();
  await expect(page.getByRole('dialog', { name: 'توضیح تراکنش' })).toBeVisible();
  // Two steps back: the first closes the description dialog, the second leaves the transactions
  // for the wallet, where the button for the requests is.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'درخواست ها', exact: true }).click();
  await expect(page.getByText('وضعیت درخواست:').first()).toBeVisible();
  await shot(page, 'wallet-requests');
  // The log may hold several loads of this list, so the last one is taken. toMatchObject compares
  // the three named fields and ignores the rest of the entry.
  const loads = await sentRequests(request, 'wallet/transactions');
  expect(loads.at(-1)).toMatchObject({ method: 'GET', bearer: true, status: 200 });
});

test('years of transactions: the list draws a screen of them, and both the newest and the oldest are reached', async ({
  page,
  request,
}) => {
  // The history is added before the app starts, so the first load of the list already contains it.
  await giveLongHistory(request, sara.mobile, { transactions: 2000 });
  // The same list is fetched straight from the API with the user's token. Its order and length are
  // the measure for what the page draws.
  const answer = await request.get(`${CITY_API}wallet/transactions`, {
    headers: { Authorization: `Bearer ${sara.token}` },
  });
  const all = ((await answer.json()) as { post: { id: number; amount: number; type: boolean }[] }).post;
  // The account has transactions of its own besides the 2000 added, so the total must be at least
  // 2001. This also guarantees that the first and last elements below exist.
  expect(all.length).toBeGreaterThan(2000);
  // The answer is taken as newest first: index 0 must turn up as position 1 on the page, and the
  // last element as the position equal to the list's length.
  const newest = all[0]!;
  const oldest = all.at(-1)!;
  await openWallet(page, request, sara);
  await page.getByRole('button', { name: 'تراکنش ها', exact: true }).click();

  // A page that is closing can still be in the document beside the open one. The state filter
  // leaves it out, and the last open page is the one on top.
  const list = page.locator('.route-page[data-state="open"]').last().getByRole('list');
  // Finds a row by its number as a whole text, so 12 does not match 120. The locator is evaluated
  // anew at each use, which lets it follow rows that are drawn and removed while scrolling.
  const row = (id: number) =>
    list.getByRole('listitem').filter({ has: page.getByText(String(id), { exact: true }) });
  await expect(row(newest.id)).toBeVisible();
  await expect(row(newest.id)).toHaveAttribute('aria-posinset', '1');
  // The size names the whole list although few rows are in the document; assistive technology has
  // no other way to learn the real length.
  await expect(row(newest.id)).toHaveAttribute('aria-setsize', String(all.length));
  // Only the rows near the screen are drawn.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);
  // Count 0 means the row is not in the document at all, which is stronger than being out of view.
  await expect(row(oldest.id)).toHaveCount(0);

  // The oldest row does not exist until the list has been scrolled near it, so it cannot simply be
  // scrolled into view.
  const last = await scrollToRow(list, row(oldest.id));
  await expect(last).toBeVisible();
  await expect(last).toHaveAttribute('aria-posinset', String(all.length));
  await expect(last).toContainText(toman(oldest.amount));
  // A true type is a deposit, a false one a withdrawal.
  await expect(last).toContainText(oldest.type ? 'واریز' : 'برداشت');
  // Its tap still opens its own description.
  await last.getByRole('button', { name: 'توضیح تراکنش' }).click();
  await expect(page.getByRole('dialog', { name: 'توضیح تراکنش' })).toBeVisible();
  await page.goBack();
  // Waits until the dialog is gone, since it would otherwise still lie over the list that is
  // scrolled next.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(await scrollToRow(list, row(newest.id), 'up')).toBeVisible();
  // Counted again after going through more than 2000 rows and back: rows drawn on the way must
  // have been removed, not collected.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);
});

test('registers a bank account by its IBAN, then edits it', async ({ page, request }) => {
  await openWallet(page, request, reza);
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page.getByText('ثبت شماره شبا')).toBeVisible();
  await page.getByLabel('عنوان حساب بانکی').fill('بانک ملی');
  // Five digits are too short for the 24 that follow the country code of an Iranian IBAN.
  await page.getByLabel('شماره شبا', { exact: true }).fill('12345');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText('شماره شبا صحیح نیست')).toBeVisible();
  // The message is already on the page, so the tap has been handled by now; an empty log shows
  // that the app itself stopped the form.
  expect(await sentRequests(request, 'bankaccount/add')).toHaveLength(0);

  // Only the 24 digits are typed. The page adds the IR in front when it lists the account, as the
  // pattern below expects.
  await page.getByLabel('شماره شبا', { exact: true }).fill('170000000000123456789012');
  await shot(page, 'wallet-add-account');
  await expectAccessible(page, 'the bank account sheet');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText(/بانک ملی\s+IR - +170000000000123456789012/)).toBeVisible();
  const [added] = await sentRequests(request, 'bankaccount/add');
  expect(added).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  // Comparing the pairs as a list also fixes the order of the fields and the presence of the empty
  // cart field, which toMatchObject would let pass if it were missing.
  expect(Object.entries(added.form ?? {})).toEqual([
    ['title', 'بانک ملی'],
    ['cart', ''],
    ['sheba', '170000000000123456789012'],
  ]);

  // The closed sheet must be gone first, because the steps below look for fields inside "the"
  // dialog and expect to find one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('وبرایش شماره شبا')).toBeVisible();
  await expect(page.getByRole('dialog').getByLabel('عنوان حساب بانکی')).toHaveValue('بانک ملی');
  await page.getByRole('dialog').getByLabel('عنوان حساب بانکی').fill('حساب اصلی');
  await page.getByRole('button', { name: 'وبرایش' }).click();
  await expect(page.getByText(/حساب اصلی\s+IR - +170000000000123456789012/)).toBeVisible();
  const [edited] = await sentRequests(request, 'bankaccount/edit');
  // Editing sends the same fields as adding, with the id in front to name the account.
  expect(Object.keys(edited.form ?? {})).toEqual(['id', 'title', 'cart', 'sheba']);
  expect(edited.form).toMatchObject({ title: 'حساب اصلی', sheba: '170000000000123456789012' });
});

test('requests a withdrawal and sees it listed; a refused one is an error', async ({ page, request }) => {
  await openWallet(page, request, sara);
  const before = await walletOf(request, sara.mobile);
  await page.getByRole('button', { name: 'درخواست وجه' }).click();
  await expect(page.getByText('مبلغ واریزی به شماره شبا زیر :')).toBeVisible();
  const field = page.getByLabel('مبلغ درخواستی خود را وارد کنید');
  // One toman above the limit is the smallest amount that is too large. With 50,000 available,
  // 50,001 is typed and the confirm button must be disabled.
  await field.fill(String(before.available + 1));
  await expect(page.getByText('مبلغ وارد شده صحیح نیست')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید' })).toBeDisabled();
  // The app sets no least amount: 0 goes to the backend, which refuses it as below its own.
  await field.fill('0');
  await expect(page.getByText('مبلغ وارد شده صحیح نیست')).toBeHidden();
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'حداقل مبلغ' })).toBeVisible();
  // The refusal leaves the sheet open, so the same field can be filled again below.
  await expect(page.getByText('مبلغ واریزی به شماره شبا زیر :')).toBeVisible();
  expect((await sentRequests(request, 'wallet/addcheckout')).at(-1)?.form).toMatchObject({ amount: '0' });

  await field.fill('20000');
  await shot(page, 'wallet-withdrawal');
  await expectAccessible(page, 'the withdrawal sheet');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('مبلغ واریزی به شماره شبا زیر :')).toBeHidden();
  // The refused call with amount 0 is in the log too, so only the last entry belongs to this
  // withdrawal.
  const sent = (await sentRequests(request, 'wallet/addcheckout')).at(-1);
  expect(Object.entries(sent?.form ?? {})).toEqual([
    ['amount', '20000'],
    ['account', expect.stringMatching(/^\d+$/)],
  ]);
  const after = await walletOf(request, sara.mobile);
  // The amount leaves the available credit as soon as it is requested: with 50,000 before, 30,000
  // remain. The sandbox is read after the sheet has closed, when the call has been answered.
  expect(after.available).toBe(before.available - 20000);
  await expect(
    page.getByText(`حداکثر مبلغ قابل برداشت ${after.available.toLocaleString('en-US')} تومان میباشد`),
  ).toBeVisible();

  await page.getByRole('button', { name: 'درخواست ها', exact: true }).click();
  await expect(page.getByText('20,000 تومان').first()).toBeVisible();
});

test('switches automatic payout on and off, and the setting survives a reload', async ({ page, request }) => {
  await openWallet(page, request, sara);
  // Looked up again at each use, so the same constant works for the new page after the reload.
  const box = page.getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The box could change on the screen alone; the sandbox's own value proves that the setting
  // arrived.
  expect((await walletOf(request, sara.mobile)).autoCheckout).toBe(true);

  await page.reload();
  await reopenWallet(page, request, sara);
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'wallet-auto-payout-on');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');

  // Back out and in again without a reload: the box reads the reloaded profile.
  await page.goBack();
  await reopenWallet(page, request, sara);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  const switches = await sentRequests(request, 'wallet/autocheckout');
  // The full list is compared, so exactly one call per tap is allowed. Reloading or reopening the
  // wallet must not send the setting again.
  expect(switches.map((s) => s.form)).toEqual([{ sw: '1' }, { sw: '0' }]);
  expect((await walletOf(request, sara.mobile)).autoCheckout).toBe(false);
});

test('a charge through the stand-in bank credits the wallet after the return', async ({ page, request }) => {
  await moveWallet(request, reza.mobile, { credit: 30000 });
  await openWallet(page, request, reza);
  // Read before the charge is made, so that exactly 15,000 more can be expected at the end.
  const before = await walletOf(request, reza.mobile);
  await expect(page.getByRole('main').getByText(toman(before.balance), { exact: true })).toBeVisible();

  // A purchase with a shortfall charges the wallet with the user's token; the answer's page
  // is the stand-in bank's.
  const gateways = await (await request.get(`${CITY_API}paymentgateway/wallet`)).json();
  // The charge is sent directly to the API with the user's token, using the first gateway on
  // offer, and not through the app's screens.
  const charge = await request.post(`${CITY_API}wallet/charge`, {
    headers: { Authorization: `Bearer ${reza.token}` },
    form: { amount: '15000', paymentType: String(gateways.post[0].id) },
  });
  const { url } = (await charge.json()) as { url: string };
  expect(url).toMatch(/\/__bank\/pay\?ref=/);

  // The bank opens in a second tab, which leaves the app's tab on the wallet with its old balance.
  const bank = await page.context().newPage();
  await bank.goto(url);
  await expect(bank.getByText('15,000 تومان')).toBeVisible();
  await bank.screenshot({ path: 'e2e-screens/bank-page.png' });
  await leaveBank(bank, 'پرداخت');
  expect((await bankPayments(request))[0]).toMatchObject({ status: 'paid', amount: 15000 });

  // Back in the app: the wallet shows the credited balance when it is opened again.
  await page.bringToFront();
  // Back from the wallet to the home page, since reopenWallet starts at the tile there.
  await page.goBack();
  await reopenWallet(page, request, reza);
  await expect(
    page.getByRole('main').getByText(toman(before.balance + 15000), { exact: true }),
  ).toBeVisible();
});

test('the wallet in the dark theme', async ({ page, request }) => {
  // The theme is stored before openWallet, whose own visit and reload then start the app with it.
  await page.goto('/');
  await storeValue(page, 'appTheme', 'darkTheme');
  await openWallet(page, request, sara);
  await shot(page, 'wallet-dark');
  await expectAccessible(page, 'the wallet, dark');
  await page.getByRole('button', { name: 'درخواست وجه' }).click();
  await expect(page.getByText('مبلغ واریزی به شماره شبا زیر :')).toBeVisible();
  await shot(page, 'wallet-withdrawal-dark');
  await expectAccessible(page, 'the withdrawal sheet, dark');
});
