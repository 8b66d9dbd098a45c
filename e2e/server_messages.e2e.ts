/*
 * Makes the backend refuse a mobile number with an enormous message and checks that the toast cuts
 * it short, stays within the screen and does not hold up the page.
 */
import { expect, setFault, shot, test } from './support';

test('a 100,000-character server message shows its first 300 characters and the page stays responsive', async ({
  page,
  request,
}) => {
  const huge = 'ب'.repeat(100_000);
  await setFault(request, { path: 'user/checkmobile', kind: 'status', status: 422, message: huge });
  await page.goto('/');
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByLabel('شماره موبایل').fill('09120000001');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  // Three letters of the filler are enough to tell this toast from any other alert.
  const toast = page.getByRole('alert').filter({ hasText: 'ببب' });
  await expect(toast).toBeVisible();
  const started = Date.now();
  // An animation frame comes only when the page's main thread is free, so a layout stuck on the
  // long text would show up as a late answer.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  expect(Date.now() - started).toBeLessThan(1000);
  // 300 letters and the ellipsis, 301 characters in all.
  expect(await toast.textContent()).toBe(`${'ب'.repeat(300)}…`);
  // The long word breaks inside the toast instead of running off the screen.
  const box = await toast.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(360);
  await shot(page, 'toast-long-message');
});
