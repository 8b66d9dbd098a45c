import { expect, resetSandbox, settled, shot, test, watchPolicy } from './support';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the app starts in the phone column on the splash colour, its push from the sandbox stand-in', async ({
  page,
}) => {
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
  // The end-to-end build names the sandbox's push relay, so push is on without Firebase settings.
  expect(logs.filter((l) => l.startsWith('Push messaging is off'))).toHaveLength(0);
  expect(errors).toEqual([]);
  await shot(page, 'start-splash');
});

test("index.html draws the splash's first frame before any script, exactly as the app's splash", async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Tolvin', { exact: true })).toBeVisible();
  await settled(page);
  const firstFrame = await page.screenshot();
  await page.unrouteAll();
  // Hold the update check so that the splash stays.
  await page.route('**/api/app/update', () => {});
  await page.goto('/');
  await expect(page.locator('.splash-screen')).toBeVisible();
  await settled(page);
  const appSplash = await page.screenshot();
  await shot(page, 'start-first-frame');
  expect(appSplash.equals(firstFrame)).toBe(true);
});

test('the start page fetches the fonts index.html preloads and no other', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fetched.add(new URL(r.url()).pathname);
  });
  await page.goto('/');
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // The Persian faces of the start page's three weights, and the Latin one of the name.
  expect(preloaded).toHaveLength(4);
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await expect(page.getByRole('button', { name: 'تهران' })).toBeVisible();
  await settled(page);
  expect([...fetched].sort()).toEqual([...preloaded].sort());
});

test('the page runs under its Content-Security-Policy through the sign-in road', async ({
  page,
  baseURL,
}) => {
  const problems = await watchPolicy(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    `connect-src 'self' ${baseURL} https: blob:`,
    "img-src 'self' data: blob: https:",
  ])
    expect(policy).toContain(directive);
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
  await expect(page.getByText('پسماند تحویلی باید تفکیک شده، خشک و بدون پسماند تر باشد.')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByLabel('شماره موبایل').fill('09120000001');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByText('زمان باقی مانده')).toBeVisible();
  expect(problems).toEqual([]);

  // The policy is enforced, not only present: an inline script is refused.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    await new Promise((done) => setTimeout(done, 50));
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
  });
  expect(ran).toBe(false);
  await expect.poll(() => problems.filter((p) => p.includes('script-src')).length).toBeGreaterThan(0);
});
