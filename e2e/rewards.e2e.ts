/*
 * Checks how credit and points are spent or handed out: a gift to a charity, a discount code to
 * copy, and a festival that turns points into credit. `signedIn` prepares the stored session and
 * lands on the dashboard, from where each test opens its screen. The spending tests follow one
 * amount through three places that must agree: the figure on the screen, the form that was sent,
 * and the wallet the backend keeps. Since pages stay mounted under one another, `top` limits such
 * figures to the page in front.
 */
import type { Page } from '@playwright/test';
import {
  cityApiOf,
  dashboard,
  expect,
  expectAccessible,
  readHomeAnnouncements,
  seedToken,
  sentRequests,
  setFault,
  shot,
  storeValue,
  test,
  walletOf,
} from './support';

/**
 * Used both for the token and for the wallet lookups, so the balance that is checked belongs to
 * the account that is signed in.
 */
const seedUser = '09120000001';

/** Starts signed in as the first seed user (97,000 toman, 320 points), on the home tab. */
async function signedIn(page: Page, theme: 'light' | 'dark' = 'light') {
  // The app is opened once so that there is a page to store values in. They take effect at the
  // reload further down, when the app starts again and finds them.
  await page.goto('/');
  await storeValue(page, 'baseurl', cityApiOf(page));
  await storeValue(page, 'userToken', seedToken(seedUser));
  // Neither the tour, the home announcement nor the notification question covers the dashboard.
  await page.context().grantPermissions(['notifications']);
  await storeValue(page, 'showCase', '1');
  await readHomeAnnouncements(page.request, seedUser);
  // Nothing is stored for the light theme; those tests rely on the app's default.
  if (theme === 'dark') await storeValue(page, 'appTheme', 'darkTheme');
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
}

/** The content of the page on top (the pages below stay mounted). */
const top = (page: Page) => page.getByRole('main').last();

/** A toast with this text. */
const toast = (page: Page, text: string) => page.locator('[data-toast]').filter({ hasText: text }).first();

test('a gift to a charity: the checks, the sent form, and the credit that drops by it', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await expect(page.getByRole('button', { name: 'اعتبار 97,000 تومان' })).toBeVisible();
  await page.getByRole('button', { name: 'نیکوکاری' }).click();
  await expect(page.getByText('انتخاب خیریه')).toBeVisible();
  await expect(page.getByRole('button', { name: 'بنیاد کودکان امید' })).toBeVisible();
  // The home below shows the same credit, so an unscoped search could match more than one element.
  await expect(top(page).getByText('97,000 تومان')).toBeVisible();
  await shot(page, 'charity-light');
  await expectAccessible(page, 'the charity screen');

  // Both locators are looked up afresh at each use, so they stay valid through all the attempts
  // below.
  const pay = page.getByRole('button', { name: 'پرداخت', exact: true });
  const amount = page.getByLabel('مبلغ کمک');

  // Empty amount (and no charity): only the amount is asked for.
  await pay.click();
  await expect(toast(page, 'مبلغ را وارد کنید')).toBeVisible();
  // 2,000 is an acceptable amount, so the missing charity is the next thing to be refused.
  await amount.fill('2000');
  await pay.click();
  await expect(toast(page, 'خیریه را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'خانه سالمندان مهر' }).click();
  // 1,000 more than the wallet holds, with a charity now chosen, so the balance check is the one
  // that answers.
  await amount.fill('98000');
  await pay.click();
  await expect(toast(page, 'مبلغ وارد شده بیشتر از موجودی کیف پول است')).toBeVisible();
  // Well within the balance but under the smallest gift allowed.
  await amount.fill('999');
  await pay.click();
  await expect(toast(page, 'مبلغ وارد شده کمتر از حد مجاز است')).toBeVisible();
  // Four refused attempts, and none of them reached the backend.
  expect(await sentRequests(request, 'charities/donate')).toHaveLength(0);

  // All seven in the sheet; a pick there closes it.
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  // The sheet has the same title as the section on the page. Scoping to the dialog makes the pick
  // happen in the sheet and not in the row behind it.
  const sheet = page.getByRole('dialog', { name: 'انتخاب خیریه' });
  await expect(sheet.getByRole('button', { name: 'یاری زنان سرپرست خانوار' })).toBeVisible();
  await shot(page, 'charity-sheet-light');
  await sheet.getByRole('button', { name: 'یاری زنان سرپرست خانوار' }).click();
  await expect(sheet).toBeHidden();

  await amount.fill('5000');
  await pay.click();
  await expect(toast(page, 'کمک شما با موفقیت ثبت شد، از همراهی شما سپاسگزاریم')).toBeVisible();
  // 97,000 − 5,000 = 92,000.
  await expect(top(page).getByText('92,000 تومان')).toBeVisible();
  await expect(amount).toHaveValue('');
  // No button is left pressed: the chosen charity is cleared along with the amount, so a second
  // tap cannot repeat the gift.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await shot(page, 'charity-given-light');

  const [sent] = await sentRequests(request, 'charities/donate');
  expect(sent).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  // Comparing the entries as a list pins the order and rules out extra fields. The amount goes as
  // plain digits, without the separators seen on the screen.
  expect(Object.entries(sent.form ?? {})).toEqual([
    ['amount', '5000'],
    ['charity_id', '7'],
  ]);
  // Asks the backend for its own balance, so a screen that merely subtracted the gift locally
  // would not be enough.
  expect((await walletOf(request, seedUser)).available).toBe(92_000);
  const lists = await sentRequests(request, 'charities');
  // The filter leaves out the donate call, whose path also lies under charities. An array of one
  // also fixes the length, so the list was loaded once for the whole visit.
  expect(lists.filter((r) => r.path.endsWith('/charities'))).toMatchObject([
    { method: 'POST', bearer: true },
  ]);

  // The next gift needs a new pick; back home the reloaded profile shows the new credit.
  await amount.fill('1000');
  await pay.click();
  await expect(toast(page, 'خیریه را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(top(page).getByRole('button', { name: 'اعتبار 92,000 تومان' })).toBeVisible();
});

test('the charity screen in the dark theme', async ({ page }) => {
  await signedIn(page, 'dark');
  await page.getByRole('button', { name: 'نیکوکاری' }).click();
  await expect(page.getByRole('button', { name: 'بنیاد کودکان امید' })).toBeVisible();
  // One charity is picked so that the picture also shows the selected state in dark colours.
  await page.getByRole('button', { name: 'حامیان کودکان کار' }).click();
  await shot(page, 'charity-dark');
});

test('a discount code is copied from the profile menu', async ({ page, context, request }) => {
  // The test reads the clipboard back at the end, which the browser refuses to a page without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'کد تخفیف' }).click();
  await expect(page.getByText('SABZ20')).toBeVisible();
  await expect(page.getByText('ZAMIN15')).toBeVisible();
  // Means something because two other codes are already visible, so the list has loaded and this
  // code was left out of it.
  await expect(page.getByText('YALDA')).toHaveCount(0);
  await shot(page, 'discount-light');

  await page.getByRole('button', { name: 'کپی KHOSHAMAD' }).click();
  await expect(toast(page, 'کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KHOSHAMAD');
  expect(await sentRequests(request, 'profile/coupons')).toMatchObject([{ method: 'GET', bearer: true }]);
});

test('a festival turns points into credit, once, and the points left decide the rest', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: /امتیازات/ }).click();
  await expect(page.getByText('جشنواره هفته محیط زیست')).toBeVisible();
  // Finds the button through the region that bears the festival's title, as the buttons' own names
  // do not tell which festival they belong to.
  const festival = (title: string) => page.getByRole('region', { name: title }).getByRole('button');
  await expect(festival('جشنواره بهاری')).toBeEnabled();
  await expect(festival('جشنواره هفته محیط زیست')).toBeEnabled();
  // With 320 points the first two festivals are within reach and these two are not.
  await expect(festival('جشنواره تفکیک از مبدا')).toBeDisabled();
  await expect(festival('جشنواره بزرگ پاییزه')).toBeDisabled();
  await shot(page, 'festival-light');

  // A slow answer: the second tap while it is pending sends nothing.
  await setFault(request, { path: 'festival/choice', kind: 'slow', ms: 1500, times: 1 });
  await festival('جشنواره هفته محیط زیست').click();
  await expect(festival('جشنواره هفته محیط زیست').getByRole('progressbar')).toBeVisible();
  // While one choice is pending the others are locked too, so the same points cannot be spent on
  // two festivals.
  await expect(festival('جشنواره بهاری')).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button. A normal click could sit there until
  // the answer arrived and would no longer test a second tap during the wait.
  await festival('جشنواره هفته محیط زیست').click({ force: true });
  // The 250 points are taken from 320, leaving 70, and the 30,000 toman raise the credit from
  // 97,000 to 127,000; the checks below follow both figures.
  await expect(toast(page, '250 امتیاز به 30,000 تومان اعتبار کیف پول تبدیل شد')).toBeVisible();
  await expect(top(page).getByText('70 امتیاز', { exact: true })).toBeVisible();
  // 70 points reach no festival now, the first one included.
  await expect(festival('جشنواره بهاری')).toBeDisabled();
  await shot(page, 'festival-chosen-light');

  const choices = await sentRequests(request, 'festival/choice');
  // One request in spite of two taps.
  expect(choices).toHaveLength(1);
  expect(choices[0]).toMatchObject({ method: 'POST', bearer: true, form: { fId: '2' } });
  expect(await walletOf(request, seedUser)).toMatchObject({ available: 127_000, score: 70 });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(top(page).getByRole('button', { name: 'اعتبار 127,000 تومان' })).toBeVisible();
});
