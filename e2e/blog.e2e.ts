/*
 * Walks the blog in a real browser, entering it from the profile page as a signed-in user. The
 * tests open category chips and articles, then compare what is on screen with the requests the
 * backend recorded. One article carries a picture, a video and an embedded page; another carries
 * planted scripts, which must leave no trace. Pages that are closing can linger in the document,
 * so several lookups take the last match.
 */
import { openedOutside, openFromProfile, startSignedIn } from './signed_in';
import { clearSentRequests, expect, expectAccessible, sentRequests, shot, test } from './support';

/**
 * The locator is resolved anew at each use, so it can be built before the article body has
 * finished loading.
 */
const articleBox = (page: import('@playwright/test').Page) => page.locator('.tv-html').last();

test('the blog: chips, articles, and an article with its picture, video and embedded page', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // Drops the requests of the sign-in, so that the first entries read below belong to the blog.
  await clearSentRequests(request);
  await openFromProfile(page, 'مطالب آموزشی');
  await expect(page.getByRole('button', { name: 'آموزش تفکیک' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('راهنمای تفکیک پسماند خشک و تر')).toBeVisible();
  await shot(page, 'blog-light');
  await expectAccessible(page, 'blog');

  const [categories] = await sentRequests(request, 'blog/category');
  expect(categories).toMatchObject({ method: 'GET', bearer: false, status: 200 });
  const [articles] = await sentRequests(request, 'blog');
  expect(articles).toMatchObject({ method: 'GET', bearer: true, status: 200 });
  // The chip marked on entry decides catId; the empty word means that no search text was entered.
  expect(articles.query).toEqual({ limit: '100', page: '1', catId: '1', word: '' });

  await page.getByRole('button', { name: /راهنمای تفکیک پسماند خشک و تر/ }).click();
  await expect(page.getByText('چرا تفکیک از مبدا؟')).toBeVisible();
  const box = articleBox(page);
  const picture = box.locator('img[alt="سطل های تفکیک"]');
  await expect(picture).toBeVisible();
  // A broken picture can still count as visible. Its naturalWidth stays 0 until the data is
  // decoded, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // A source element is never drawn, so it is counted instead of being checked for visibility.
  await expect(box.locator('video source[src$="/__media/video/blog-601.webm"]')).toHaveCount(1);
  const frame = box.locator('iframe[title="فیلم تفکیک"]');
  // The value must match in full: adding allow-same-origin would let the embedded page keep its
  // own origin.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
  await expect(page.frameLocator('iframe[title="فیلم تفکیک"]').getByText('پخش کننده ویدیو')).toBeVisible();
  await shot(page, 'blog-article-media-light');
  await expectAccessible(page, 'blog article');

  // Its link opens outside the app.
  const url = await openedOutside(page, () => page.getByText('راهنمای کامل بازیافت').click());
  expect(url).toBe('https://www.example.com/recycling-guide');
  await expect(page.getByText('چرا تفکیک از مبدا؟')).toBeVisible();
});

test('scripts and handlers planted in an article never run', async ({ page }) => {
  await startSignedIn(page, 'dark');
  await openFromProfile(page, 'مطالب آموزشی');
  await page.getByRole('button', { name: 'اخبار و اطلاعیه ها' }).click();
  await page.getByRole('button', { name: /آغاز جمع آوری پسماند الکترونیکی/ }).click();
  await expect(
    page.getByText('از این هفته باتری، شارژر و وسایل الکترونیکی کهنه هم جمع آوری می شوند.'),
  ).toBeVisible();
  const box = articleBox(page);
  await expect(box.locator('img[alt="پسماند الکترونیکی"]')).toBeVisible();
  // The visible picture above shows that the body was drawn; without it, a count of zero would
  // also pass on an empty article.
  await expect(box.locator('script, iframe, [onload]')).toHaveCount(0);
  await page.getByText('جزئیات بیشتر').click();
  await shot(page, 'blog-article-planted-dark');
  // The planted code would set this global, so it is read after the tap as well as after the load.
  expect(
    await page.evaluate(() => (window as { __sandboxPlanted?: string }).__sandboxPlanted),
  ).toBeUndefined();
});

test('a category without articles says so; a return visit shows the marked chip’s articles', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await openFromProfile(page, 'مطالب آموزشی');
  await expect(page.getByText('راهنمای تفکیک پسماند خشک و تر')).toBeVisible();
  await page.getByRole('button', { name: 'پرسش های متداول' }).click();
  // The escape is a zero-width non-joiner, written out because it would be invisible in the
  // source.
  await expect(page.getByText('هیچ محتوایی موجود نمی\u200cباشد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  // The blog just closed may still be fading out below the new one.
  await page.getByRole('button', { name: 'مطالب آموزشی' }).click();
  // The first visit ended on another chip, so this shows that the choice starts over together with
  // its articles.
  await expect(page.getByRole('button', { name: 'آموزش تفکیک' }).last()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('راهنمای تفکیک پسماند خشک و تر').last()).toBeVisible();
  // Both visits together ask for the categories once.
  expect(await sentRequests(request, 'blog/category')).toHaveLength(1);
});
