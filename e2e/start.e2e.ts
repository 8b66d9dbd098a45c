import { expect, resetSandbox, shot, test } from './support';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the app starts in the phone column on the splash colour, with push off said once', async ({ page }) => {
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => (m.type() === 'error' ? errors.push(m.text()) : logs.push(m.text())));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Tolvin');
  const splash = page.locator('.splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(1, 162, 99)');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect(logs.filter((l) => l.startsWith('Push messaging is off'))).toHaveLength(1);
  expect(errors).toEqual([]);
  await shot(page, 'start-splash');
});
