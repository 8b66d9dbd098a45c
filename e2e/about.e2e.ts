/*
 * Opens the two about pages from the profile of a signed-in user and checks them end to end. The
 * city's page runs in both themes and the developer's page in dark; a last test makes the city's
 * page fail once and retries it. After the visible checks, the tests read the sandbox's request
 * log to see which endpoint was called and how often. Content comes before the log, since the page
 * shows it only once the answer is in.
 */
import { openedOutside, openFromProfile, startSignedIn } from './signed_in';
import { expect, expectAccessible, sentRequests, shot, test } from './support';

/**
 * Reads the global that the planted handler would set; undefined means it has not run.
 */
const planted = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as { __sandboxPlanted?: string }).__sandboxPlanted);

// The theme is part of the title and the screenshot name, so the two runs do not overwrite each
// other.
for (const theme of ['light', 'dark'] as const) {
  test(`the about-us page shows its text, rows and links, ${theme}`, async ({ page, request }) => {
    await startSignedIn(page, theme);
    await openFromProfile(page, 'درباره ما');
    await expect(page.getByText('را پر کنید یا با', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'https://www.example.com' })).toBeVisible();
    await expect(page.getByText('info@example.com')).toBeVisible();
    await expect(page.getByRole('button', { name: '02188776655' })).toBeVisible();
    for (const name of ['اینستاگرام', 'تلگرام', 'واتس اپ', 'لینکدین', 'آپارات']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    // The text keeps its picture.
    const inText = page.getByRole('img', { name: 'تیم مدیریت پسماند' }).last();
    await expect(inText).toBeVisible();
    // An img element can be visible without its picture; naturalWidth stays 0 until the file has
    // loaded, hence the poll.
    await expect.poll(() => inText.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const picture = page.locator('main img[src*="assets/images/Tolvin/"]').last();
    await expect(picture).toHaveAttribute('src', new RegExp(`about_${theme}\\.svg$`));
    await shot(page, `about-us-${theme}`);
    await expectAccessible(page, `about us, ${theme}`);

    // The handler planted in the text never runs.
    await page.getByText('برای همکاری با ما').hover();
    // The hover comes first, so a handler that waits for the pointer has had its chance.
    expect(await planted(page)).toBeUndefined();
    // A link opens outside the app, in a page of its own; the app stays where it is.
    const url = await openedOutside(page, () => page.getByRole('button', { name: 'تلگرام' }).click());
    expect(url).toBe('https://www.example.com/social/telegram');
    await expect(page.getByText('info@example.com')).toBeVisible();

    const [call] = await sentRequests(request, 'about');
    expect(call).toMatchObject({
      method: 'POST',
      path: '/city/tehran/api/about',
      bearer: false,
      status: 200,
    });
    // A request without a form and one with an empty form both pass.
    expect(call.form ?? {}).toEqual({});
  });
}

test('the about-developer page comes from the central service, with its links', async ({ page, request }) => {
  await startSignedIn(page, 'dark');
  await openFromProfile(page, 'درباره توسعه دهنده');
  await expect(page.getByText('فرم تماس')).toBeVisible();
  // Names match by substring unless exact is set, and the social links below contain this same
  // host.
  await expect(page.getByRole('button', { name: 'https://dev.example.com', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '02191000000' })).toBeVisible();
  await expect(page.getByRole('button', { name: /dev\.example\.com\/social/ })).toHaveCount(3);
  await expect(page.locator('main img[src*="assets/images/public/"]').last()).toHaveAttribute(
    'src',
    /developer_dark\.svg$/,
  );
  await shot(page, 'about-developer-dark');
  await expectAccessible(page, 'about the developer, dark');
  const [call] = await sentRequests(request, 'app/aboutdeveloper');
  expect(call).toMatchObject({ method: 'POST', path: '/api/app/aboutdeveloper', bearer: false, status: 200 });
});

test('a failed about page offers a retry that loads it', async ({ page, request }) => {
  await startSignedIn(page);
  // The fault is armed before the page opens and lasts for one request, so the retry gets a normal
  // answer.
  await request.post('/__sandbox/fault', { data: { path: 'about', kind: 'status', status: 500, times: 1 } });
  await openFromProfile(page, 'درباره ما');
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  // One request here and two after the click show that the retry comes from the button, not from
  // the app itself.
  expect(await sentRequests(request, 'about')).toHaveLength(1);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('info@example.com')).toBeVisible();
  expect(await sentRequests(request, 'about')).toHaveLength(2);
});
