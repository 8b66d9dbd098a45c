/*
 * Walks the way into the app, from the splash through introduction, city, mobile number and SMS
 * code to the dashboard, and the ways it can turn off: a rejected token, no connection, a failed
 * or required update, a mistyped number. Four helpers cover one stretch each and must run in that
 * order, since each begins on the screen where the one before ended. Codes are read from the
 * backend with `smsCode`. What the app keeps between starts is checked by storing values and
 * reloading.
 */
import type { Page } from '@playwright/test';
import {
  CITY_API,
  dashboard,
  expect,
  readStored,
  sentRequests,
  setConfig,
  setFault,
  shot,
  smsCode,
  storeValue,
  test,
} from './support';

/** From the splash through the introduction to the city choice. */
async function throughIntroduction(page: Page, theme = 'light') {
  // The dark theme needs a second start: the value can be stored only once the page is open, and
  // the app picks it up when it loads again.
  await page.goto('/');
  if (theme === 'dark') {
    await storeValue(page, 'appTheme', 'darkTheme');
    await page.reload();
  }
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  await shot(page, `intro-1-${theme}`);
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('هدیه نقدی', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('سامانه هوشمند جمع آوری پسماند', { exact: true })).toBeVisible();
  await shot(page, `intro-3-${theme}`);
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await expect(page.getByText('انتخاب شهر')).toBeVisible();
}

/**
 * `theme` just names the screenshot here and in the two helpers below; the theme itself is set in
 * `throughIntroduction`.
 */
async function chooseCity(page: Page, city: string, theme = 'light') {
  await expect(page.getByRole('button', { name: city })).toBeVisible();
  await shot(page, `city-${theme}`);
  await page.getByRole('button', { name: city }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('جهت ورود به برنامه لطفا شماره همراه خود را وارد کنید.')).toBeVisible();
}

/**
 * Waits for the code screen, so it suits numbers that are accepted. The test with a mistyped
 * number fills in the form by hand.
 */
async function sendNumber(page: Page, mobile: string, theme = 'light') {
  await page.getByLabel('شماره موبایل').fill(mobile);
  await page.getByRole('checkbox').check();
  await shot(page, `login-${theme}`);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByText('کد احراز هویت')).toBeVisible();
}

async function enterCode(page: Page, code: string, theme = 'light') {
  await expect(page.getByText('زمان باقی مانده')).toBeVisible();
  await shot(page, `verification-${theme}`);
  // Typed key by key, as the app acts on the last digit by itself: no caller presses a button
  // after this.
  await page.getByRole('textbox').last().pressSequentially(code);
}

test('a new household signs up: introduction, city, SMS code, registration', async ({ page, request }) => {
  const cityCalls: string[] = [];
  // Attached before the first navigation so that no call is missed. It keeps just the paths of
  // city calls, which is enough to see which city was addressed.
  page.on('request', (r) => r.url().includes('/city/') && cityCalls.push(new URL(r.url()).pathname));
  await throughIntroduction(page);
  await chooseCity(page, 'اصفهان');
  // The choice of city is stored as the address of its API, and later calls are built on it.
  expect(await readStored(page, 'baseurl')).toMatch(/\/city\/isfahan\/api\/$/);
  // The rules page, from the login screen's link, and back.
  await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
  await expect(page.getByText('پسماند تحویلی باید تفکیک شده، خشک و بدون پسماند تر باشد.')).toBeVisible();
  await shot(page, 'rules-light');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await sendNumber(page, '09131112233');
  // The number went to the chosen city and not to a default one.
  expect(cityCalls).toContain('/city/isfahan/api/user/checkmobile');
  // A wrong code is refused with the backend's message; the right one goes on.
  const code = await smsCode(request, '09131112233');
  // The wrong code must really be wrong: `1111` is used unless that happens to be the real code,
  // and then `2222` is.
  await enterCode(page, code === '1111' ? '2222' : '1111');
  await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
  const pin = page.getByRole('textbox', { name: 'کد احراز هویت' });
  // The refused code stays in the box, so its four digits are removed one by one before the right
  // ones are typed.
  for (let i = 0; i < 4; i++) await pin.press('Backspace');
  await pin.pressSequentially(code);
  await expect(page.getByText('انتخاب نوع کاربری:')).toBeVisible();
  await page.getByLabel('نام', { exact: true }).fill('مریم');
  await page.getByLabel('نام خانوادگی').fill('احمدی');
  // Business fields filled, then back to household: they are hidden and not sent.
  await page.getByRole('button', { name: 'غیر خانگی' }).click();
  const nationalId = page.getByLabel('شناسه ملی (اختیاری)');
  await nationalId.fill('AB-12');
  // Confirms that the business field really held a value before the switch back; otherwise its
  // absence from the form would prove nothing.
  await expect(nationalId).toHaveValue('AB-12');
  await page.getByLabel('عنوان صنف').fill('کافه');
  await page.getByRole('button', { name: 'خانگی', exact: true }).click();
  await expect(nationalId).toHaveCount(0);
  await shot(page, 'register-household-light');
  await page.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(dashboard(page)).toBeVisible();
  expect(await readStored(page, 'userToken')).toBeTruthy();
  const [registration] = await sentRequests(request, 'user/register');
  expect(registration).toMatchObject({ path: '/city/isfahan/api/user/register', bearer: false, status: 200 });
  // The fields filled in under business have left no trace: neither `AB-12` nor the guild title
  // typed above is in the form. A household goes out with `isLegal` as `'1'` and `guildTypeRef` as
  // `'0'`.
  expect(registration.form).toMatchObject({
    mobile: '09131112233',
    code,
    name: 'مریم',
    family: 'احمدی',
    isLegal: '1',
    guildTypeRef: '0',
    guildTitle: '',
    nationalCode: '',
    nationalCodeLegal: '',
  });
});

test('a new business signs up with a guild type', async ({ page, request }) => {
  await throughIntroduction(page);
  await chooseCity(page, 'تهران');
  await sendNumber(page, '09124445566');
  await enterCode(page, await smsCode(request, '09124445566'));
  await page.getByRole('button', { name: 'غیر خانگی' }).click();
  await page.getByLabel('نام', { exact: true }).fill('رضا');
  await page.getByLabel('نام خانوادگی').fill('کریمی');
  // Sent on purpose without a guild type, to see it refused while the form stays open for
  // completing.
  await page.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(page.getByText('نوع صنف را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب صنف' }).click();
  await expect(page.getByText('رستوران')).toBeVisible();
  await shot(page, 'guild-sheet-light');
  await page.getByText('رستوران').click();
  // The choice in the sheet must come back into the form's box before the form is sent again.
  await expect(page.getByRole('textbox', { name: 'انتخاب صنف' })).toHaveValue('رستوران');
  await page.getByLabel('عنوان صنف').fill('رستوران کریمی');
  await shot(page, 'register-business-light');
  await page.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(dashboard(page)).toBeVisible();
});

test('an existing account signs in, and a restart passes the login check straight through', async ({
  page,
  request,
}) => {
  // Has to come before the first navigation, so that the countdown runs on a clock the test can
  // move.
  await page.clock.install();
  await throughIntroduction(page, 'dark');
  await chooseCity(page, 'تهران', 'dark');
  await sendNumber(page, '09120000001', 'dark');
  // The countdown runs out; the link sends a new code and the countdown starts again.
  await expect(page.getByText('02 : 00')).toBeVisible();
  // The countdown is two minutes, 120 seconds; one second more makes sure that it has run out,
  // without a real wait.
  await page.clock.runFor(121_000);
  const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
  await expect(resend).toBeVisible();
  await shot(page, 'verification-resend-dark');
  await resend.click();
  await expect(page.getByText('02 : 00')).toBeVisible();
  await expect(resend).toHaveCount(0);
  // One second takes 02 : 00 to 01 : 59, which proves that the new countdown is running and not
  // just displayed.
  await page.clock.runFor(1_000);
  await expect(page.getByText('01 : 59')).toBeVisible();
  // The first send and the resend.
  expect(await sentRequests(request, 'user/checkmobile')).toHaveLength(2);
  // The code is fetched after the resend, so it is the one from the latest message.
  await enterCode(page, await smsCode(request, '09120000001'), 'dark');
  await expect(dashboard(page)).toBeVisible();
  await shot(page, 'signed-in-dark');
  // The login went as a form without a bearer header.
  const [login] = await sentRequests(request, 'user/login');
  expect(login).toMatchObject({
    method: 'POST',
    path: '/city/tehran/api/user/login',
    bearer: false,
    status: 200,
  });
  // Fixes the field names and their order, and leaves the values of the two tokens open.
  expect(Object.keys(login.form ?? {})).toEqual(['mobile', 'code', 'verification_token', 'firebase_token']);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  // The restart's login check carries the stored token.
  const checks = await sentRequests(request, 'user/checklogin');
  // The last check is the one made by the restart, whatever came before it.
  expect(checks.at(-1)).toMatchObject({ bearer: true, status: 200 });
});

test('a rejected stored token lands on the login screen, keeping the city', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/');
  // The full address of the city API, in the form the app stores after a city has been chosen.
  const tehran = `${baseURL}${CITY_API}`;
  await storeValue(page, 'baseurl', tehran);
  await storeValue(page, 'userToken', 'not-a-token');
  await page.reload();
  await expect(page.getByText('جهت ورود به برنامه لطفا شماره همراه خود را وارد کنید.')).toBeVisible();
  // Refusing the token must not cost the user the city: the address is unchanged and the city
  // screen is skipped.
  expect(await readStored(page, 'baseurl')).toBe(tehran);
  const [check] = await sentRequests(request, 'user/checklogin');
  expect(check).toMatchObject({ path: '/city/tehran/api/user/checklogin', bearer: true });
  // The next call goes to the kept city.
  await page.getByLabel('شماره موبایل').fill('09120000001');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByText('زمان باقی مانده')).toBeVisible();
  const sent = await sentRequests(request);
  // Read without a path filter, so the last request of all must be this one, sent to the kept
  // city.
  expect(sent.at(-1)).toMatchObject({ path: '/city/tehran/api/user/checkmobile', status: 200 });
});

test('an offline start shows the offline band and recovers after a tap', async ({ page }) => {
  // The connectivity check is a request to the central service's origin.
  await page.route(
    (url) => url.pathname === '/',
    (route) => (route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.continue()),
  );
  // The page itself still loads, because a navigation is a GET and the route above aborts HEAD
  // requests alone.
  await page.goto('/');
  const band = page.getByText('خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید');
  await expect(band).toBeVisible();
  await shot(page, 'splash-offline');
  // The block must be lifted before the tap, or the repeated connectivity check would fail again.
  await page.unrouteAll();
  await band.click();
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
});

test('a failed update check shows the server band; a retry goes on', async ({ page, request }) => {
  // `times: 1` spends the fault on the first check, so the retry gets a normal answer.
  await setFault(request, { path: 'app/update', kind: 'status', status: 500, times: 1 });
  await page.goto('/');
  const band = page.getByText('خطا در ارتباط،مجددا تلاش کنید');
  await expect(band).toBeVisible();
  await shot(page, 'splash-server-error');
  await band.click();
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
});

test('a required update shows the forced-update dialog', async ({ page, request }) => {
  // Set before the app opens, as the update check is part of the start.
  await setConfig(request, { version: '2', update_required: true });
  await page.goto('/');
  await expect(
    page.getByText('جهت ادامه استفاده از اپلیکیشن باید نرم افزار را بروزرسانی کنید'),
  ).toBeVisible();
  await shot(page, 'splash-forced-update');
  // The wait for the new window begins before the tap that opens it, so the event cannot be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'آپدیت' }).click();
  expect((await popup).url()).toContain('/download/');
  // The dialog is still there after the download has opened: the user can update or leave, but not
  // go on.
  await expect(page.getByRole('button', { name: 'خروج' })).toBeVisible();
});

test('the stored dark theme is applied after the configuration, with the server colours', async ({
  page,
}) => {
  await page.goto('/');
  await storeValue(page, 'appTheme', 'darkTheme');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The dark primary the sandbox's configuration sends.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--primary')))
    .toBe('#27b26c');
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await chooseCity(page, 'تهران', 'dark');
  // Too short to be a mobile number. `sendNumber` would wait for a code screen that never comes,
  // so the steps are written out here.
  await page.getByLabel('شماره موبایل').fill('0912');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByText('شماره اشتباه است')).toBeVisible();
  await shot(page, 'login-error-dark');
});
