/*
 * Checks what the dashboard does around its start and its end: the tab it opens on, the home
 * announcement, the stored cart and leaving by the back gesture. Values placed in storage before
 * the sign-in steer the start, and the outcome is read from the page, from storage and from the
 * recorded requests. Where something must not happen, the tests first wait for the request that
 * could have led to it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openSignedIn, readStored, sentRequests, shot, test } from './support';

const announcementTitle = 'جشنواره هفته محیط زیست';
const exitToast = 'برای خروج مجددا کلیک کنید';

/** The back gesture, as the browser's back button gives it. */
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Reads the data-app-exit attribute of the root element; an unset one is turned into null, so that
 * it can be told from a code.
 */
const exitCode = (page: Page) => page.evaluate(() => document.documentElement.dataset.appExit ?? null);

test('a signed-in user lands on the dashboard; without push settings no push token is asked for', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
  await shot(page, 'dashboard-home-light');
  await expectAccessible(page, 'the dashboard');
  await bar.getByRole('button', { name: 'پروفایل' }).click();
  await expect(bar.getByRole('button', { name: 'پروفایل' })).toHaveAttribute('aria-current', 'page');
  // Without Firebase settings nothing asks for a push token: the splash's check is the only one.
  expect(await sentRequests(request, 'user/checklogin')).toHaveLength(1);
  expect(await readStored(page, 'fire')).toBeNull();
});

test('the unread home announcement opens once, is marked read, and stays closed after a restart', async ({
  page,
  request,
}) => {
  // The stored flag is what lets the announcement open; the test with an empty flag covers the
  // opposite case.
  await openSignedIn(page, { showCase: 'true' });
  const dialog = page.getByRole('dialog', { name: announcementTitle });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'توضیحات بیشتر' })).toBeVisible();
  await shot(page, 'dashboard-announcement-light');
  await expectAccessible(page, 'the announcement dialog');

  // The home's messages button asks for the counts once; the dialog asks again.
  await expect.poll(async () => (await sentRequests(request, 'contact/newmassagecount')).length).toBe(2);
  const marks = await sentRequests(request, 'contact/show');
  expect(marks).toHaveLength(1);
  // Showing the dialog is enough to mark the message as read; the close button has not been
  // pressed yet.
  expect(marks[0]).toMatchObject({ method: 'POST', bearer: true, form: { id: '502' } });
  expect(await sentRequests(request, 'contact/publicmessage')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toBeHidden();
  // Closing must not mark it a second time.
  expect(await sentRequests(request, 'contact/show')).toHaveLength(1);

  await page.reload();
  // The second load proves that the restarted app asked again, so the hidden dialog is a decision
  // and not just a slow answer.
  await expect.poll(async () => (await sentRequests(request, 'contact/publicmessage')).length).toBe(2);
  await page.waitForLoadState('networkidle');
  await expect(dialog).toBeHidden();
});

test('without the tutorial flag the announcement does not open', async ({ page, request }) => {
  await openSignedIn(page, { showCase: '' });
  await expect.poll(async () => (await sentRequests(request, 'contact/publicmessage')).length).toBe(1);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog', { name: announcementTitle })).toBeHidden();
  // An announcement that was not shown must stay unread.
  expect(await sentRequests(request, 'contact/show')).toHaveLength(0);
});

test('two back presses within a second leave the app', async ({ page }) => {
  await openSignedIn(page);
  await back(page);
  await expect(page.getByText(exitToast)).toBeVisible();
  await back(page);
  // Polled, since the code may be set a moment after the gesture.
  await expect.poll(() => exitCode(page)).toBe('1');
});

test('back presses 1.5 s apart show the toast twice and stay; on the profile tab back goes home', async ({
  page,
}) => {
  // The clock has to be installed before the app opens, so that the app's timers run on it and
  // runFor can move them.
  await page.clock.install();
  await openSignedIn(page, { appTheme: 'darkTheme' });
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await back(page);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // On the profile tab, back is spent on changing tabs and does not count as a first press towards
  // leaving.
  await expect(page.getByText(exitToast)).toHaveCount(0);

  await back(page);
  await expect(page.getByText(exitToast)).toHaveCount(1);
  // 1.5 seconds exceeds the one-second window, so the next press counts as a first one again and
  // adds a second toast.
  await page.clock.runFor(1500);
  await back(page);
  await expect(page.getByText(exitToast)).toHaveCount(2);
  await shot(page, 'dashboard-exit-toast-dark');
  await expectAccessible(page, 'the dashboard, dark');
  expect(await exitCode(page)).toBeNull();
});

test('the cart stored before the start is counted', async ({ page }) => {
  // Two lines with quantities 2 and 1: the expected count is 2, so lines are counted and not the 3
  // pieces.
  const cart = JSON.stringify([
    { qty: 2, id: 11, title: 'کیسه پارچه ای', price: 1000, off: 800, inventory: 5 },
    { qty: 1, id: 12, title: 'سطل تفکیک', price: 500, off: 0, inventory: 3 },
  ]);
  await openSignedIn(page, { productIdCard: cart });
  const root = page.locator('[data-cart-count]');
  await expect(root).toHaveAttribute('data-cart-count', '2');
  expect(await readStored(page, 'productIdCard')).toBe(cart);
});

test('with no stored cart the empty cart is written as the JSON text of the empty text', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.locator('[data-cart-count]')).toHaveAttribute('data-cart-count', '0');
  // This is the JSON form of an empty string, two quote characters, and differs from the [] left
  // behind by a placed order.
  await expect.poll(() => readStored(page, 'productIdCard')).toBe('""');
});
