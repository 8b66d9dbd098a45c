/*
 * Walks through the screens shown before sign-in is complete and scans them for accessibility
 * faults, once per theme. The first test is one continuous path from the introduction to
 * registration, so a step works only if the one before it succeeded. The second brings up the
 * splash's server, update and offline states by changing the sandbox or the network and loading
 * the page again.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  resetSandbox,
  setConfig,
  setFault,
  smsCode,
  storeValue,
  test,
} from './support';

const themes = ['light', 'dark'] as const;

/**
 * Storage belongs to the page's origin, so the theme is written after a first visit and the reload
 * lets the app read it at start. Light writes nothing and relies on the default, which the first
 * test confirms through data-theme.
 */
async function start(page: Page, theme: (typeof themes)[number]) {
  await page.goto('/');
  if (theme === 'dark') {
    await storeValue(page, 'appTheme', 'darkTheme');
    await page.reload();
  }
}

for (const theme of themes) {
  test(`the sign-in screens have no serious accessibility fault, ${theme}`, async ({ page, request }) => {
    await start(page, theme);
    await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await expectAccessible(page, `introduction, ${theme}`);
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('button', { name: 'ورود به برنامه' }).click();
    await expect(page.getByRole('button', { name: 'تهران' })).toBeVisible();
    await expectAccessible(page, `city choice, ${theme}`);
    await page.getByRole('button', { name: 'تهران' }).click();
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByLabel('شماره موبایل')).toBeVisible();
    await expectAccessible(page, `login, ${theme}`);
    await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
    await expect(page.getByText('پسماند تحویلی باید تفکیک شده، خشک و بدون پسماند تر باشد.')).toBeVisible();
    await expectAccessible(page, `rules, ${theme}`);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Each theme has its own number, so neither run depends on what the sandbox keeps about the
    // other's.
    const mobile = theme === 'light' ? '09137770001' : '09137770002';
    await page.getByLabel('شماره موبایل').fill(mobile);
    await page.getByRole('checkbox').check();
    await expectAccessible(page, `login filled in, ${theme}`);
    await page.getByRole('button', { name: 'ارسال کد' }).click();
    await expect(page.getByText('زمان باقی مانده')).toBeVisible();
    await expectAccessible(page, `code, ${theme}`);
    // The code is read once the countdown shows, when it has been requested. No button follows:
    // typing the last digit leads on to registration.
    await page
      .getByRole('textbox', { name: 'کد احراز هویت' })
      .pressSequentially(await smsCode(request, mobile));
    await expect(page.getByText('انتخاب نوع کاربری:')).toBeVisible();
    await expectAccessible(page, `registration, ${theme}`);
    await page.getByRole('button', { name: 'غیر خانگی' }).click();
    await page.getByRole('button', { name: 'انتخاب صنف' }).click();
    await expect(page.getByRole('dialog', { name: 'انتخاب صنف' })).toBeVisible();
    await expectAccessible(page, `guild sheet, ${theme}`);
  });

  test(`the splash's bands and the forced-update dialog have no serious accessibility fault, ${theme}`, async ({
    page,
    request,
  }) => {
    // The fault must be in place before the first load, because the splash asks for the update
    // answer while starting.
    await setFault(request, { path: 'app/update', kind: 'status', status: 500 });
    await start(page, theme);
    await expect(page.getByText('خطا در ارتباط،مجددا تلاش کنید')).toBeVisible();
    await expectAccessible(page, `server band, ${theme}`);

    // The reset lifts the fault; the configuration follows it so that the reset cannot take it
    // away.
    await resetSandbox(request);
    await setConfig(request, { version: '2', update_required: true });
    await page.reload();
    const dialog = page.getByRole('alertdialog', {
      name: 'جهت ادامه استفاده از اپلیکیشن باید نرم افزار را بروزرسانی کنید',
    });
    // A soft expectation records a failure but lets the test go on to the button and the scan.
    await expect.soft(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: 'آپدیت' })).toBeVisible();
    await expectAccessible(page, `forced-update dialog, ${theme}`);

    // Only HEAD requests to the root are cut off. The reload's own GET still gets through, so the
    // app starts and then finds itself offline.
    await page.route(
      (url) => url.pathname === '/',
      (route) =>
        route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.reload();
    await expect(page.getByText('خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید')).toBeVisible();
    await expectAccessible(page, `offline band, ${theme}`);
  });
}
