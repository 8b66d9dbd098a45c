import { expect, settled, shot, test, watchPolicy } from './support';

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
    // The sandbox is on this device: so are its cities, on whatever port.
    `connect-src 'self' ${baseURL} http://127.0.0.1:* http://localhost:* https: blob:`,
    "img-src 'self' data: blob: https: http://127.0.0.1:* http://localhost:*",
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
  // A backend on this device under its other name, as a city on another port would be: its
  // answers and pictures are let through.
  const elsewhere = new URL(baseURL ?? '');
  elsewhere.hostname = 'localhost';
  const reached = await page.evaluate(async (origin) => {
    const answer = await fetch(`${origin}/api/app/subset`);
    const picture = new Image();
    picture.src = `${origin}/media/items/paper.svg`;
    await picture.decode();
    return [answer.ok, picture.naturalWidth > 0];
  }, elsewhere.origin);
  expect(reached).toEqual([true, true]);
  expect(problems).toEqual([]);

  // The policy is enforced, not only present: an inline script is refused.
  const ran = await page.evaluate(async () => {
    const refused = new Promise((done) => document.addEventListener('securitypolicyviolation', done));
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    // An inline script that may run runs as it is added; a refused one is reported after.
    const ran = () => (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
    if (ran()) return true;
    await refused;
    return ran();
  });
  expect(ran).toBe(false);
  await expect.poll(() => problems.filter((p) => p.includes('script-src')).length).toBeGreaterThan(0);
});
