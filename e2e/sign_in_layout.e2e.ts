/*
 * Measures the start-up and sign-in screens as the browser draws them, comparing computed fonts
 * and bounding boxes with the numbers of a design 360 px wide. The font and box helpers read a
 * located element, and the tests hold the expected values. The long test walks the screens in the
 * order a user meets them, so a measurement depends on the steps before it having worked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, setFault, smsCode, test } from './support';

/** Weight and size of a text as drawn (the phone viewport is the design size: 1 unit = 1 px). */
async function font(locator: Locator): Promise<[string, string]> {
  return locator.evaluate((el) => {
    // Computed values are resolved ones: the weight comes as a number in text and the size in px,
    // whatever unit the stylesheet uses. Hence comparisons such as ['600', '12px'].
    const style = getComputedStyle(el);
    return [style.fontWeight, style.fontSize];
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here spares callers the
  // null check, but they should wait for visibility first.
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Expects a page that is already open, so that a caller can install its clock before loading. It
 * does not wait for the login screen; the caller's next action on a field does.
 */
async function toLogin(page: Page) {
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
}

test('the splash band and version line are in the bold style at 12, inside the safe area', async ({
  page,
  request,
}) => {
  // The failed update check holds the app on the splash with its band, which leaves both texts in
  // place to be measured.
  await setFault(request, { path: 'app/update', kind: 'status', status: 500, times: 1 });
  await page.goto('/');
  const band = page.getByRole('button', { name: 'خطا در ارتباط،مجددا تلاش کنید' });
  await expect(band).toBeVisible();
  expect(await font(band)).toEqual(['600', '12px']);
  expect(await font(page.getByText(/^نسخه /))).toEqual(['600', '12px']);
});

test('sign-in screens: sizes, weights and layout', async ({ page, request }) => {
  await page.goto('/');
  // The introduction picture takes the height the texts leave, more than a fixed 260.
  const picture = page.locator('section:not([aria-hidden="true"]) img').first();
  await expect(picture).toBeVisible();
  expect((await box(picture)).height).toBeGreaterThan(300);

  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  // A city button stands 4 in from its cell's sides and 8 above the next row.
  const cityButton = page.getByRole('button', { name: 'تهران' });
  await expect(cityButton).toBeVisible();
  // This is the cell's height: 328 / 3 is about 109.3 wide, and divided by 2.5 about 43.7 high.
  // The button should then be about 35.7 high and 101.3 wide; a precision of 0 digits allows less
  // than half a pixel of difference.
  const cell = (360 - 32) / 3 / 2.5;
  const city = await box(cityButton);
  expect(city.height).toBeCloseTo(cell - 8, 0);
  expect(city.width).toBeCloseTo((360 - 32) / 3 - 8, 0);
  await cityButton.click();
  await page.getByRole('button', { name: 'بعدی' }).click();

  // The login subtitle has no side padding of its own.
  const subtitle = page.getByText('جهت ورود به برنامه لطفا شماره همراه خود را وارد کنید.');
  await expect(subtitle).toBeVisible();
  expect((await box(subtitle)).width).toBeCloseTo(360, 0);

  await page.getByLabel('شماره موبایل').fill('09124445566');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  // The countdown in the bold style at 12; the code digits regular at 12.
  const countdown = page.getByText('02 : 00');
  await expect(countdown).toBeVisible();
  expect(await font(countdown)).toEqual(['600', '12px']);
  const code = await smsCode(request, '09124445566');
  const pin = page.getByRole('textbox', { name: 'کد احراز هویت' });
  // One digit only: the full code would send itself and leave this screen before the font could be
  // read.
  await pin.pressSequentially(code.slice(0, 1));
  expect(await font(page.getByText(code.slice(0, 1), { exact: true }).first())).toEqual(['400', '12px']);
  await pin.pressSequentially(code.slice(1));

  // The registration header stays above the scrolling column.
  await expect(page.getByText('انتخاب نوع کاربری:')).toBeVisible();
  const header = page.getByText('جهت ثبت نام اطلاعات خواسته شده را وارد کنید');
  const outside = await header.evaluate((el) => {
    // Climbs from the header to the root; an ancestor with overflowY 'auto' would mean that the
    // header scrolls away with the column.
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowY === 'auto') return false;
    }
    return true;
  });
  expect(outside).toBe(true);
  // The guild rows in the regular style at 12.
  await page.getByRole('button', { name: 'غیر خانگی' }).click();
  await page.getByRole('button', { name: 'انتخاب صنف' }).click();
  const row = page.getByText('رستوران', { exact: true });
  await expect(row).toBeVisible();
  expect(await font(row)).toEqual(['400', '12px']);
});

test('the resend link is in the bold style at 12', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await toLogin(page);
  await page.getByLabel('شماره موبایل').fill('09124445566');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByText('02 : 00')).toBeVisible();
  // The countdown starts at 02 : 00, which is 120 seconds, so 121 seconds carry it one second past
  // its end without a real wait.
  await page.clock.runFor(121_000);
  const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
  await expect(resend).toBeVisible();
  expect(await font(resend)).toEqual(['600', '12px']);
});
