/*
 * Drives the signed-in app in a browser through its profile area: menu, profile and picture
 * editing, referral, theme, tour, push messages and log-out. A test usually signs in through
 * `openSignedIn`, reaches its page by the bottom bar and the menu, and then checks two sides: what
 * the page shows or stores, and what `sentRequests` or `pushState` says reached the backend.
 * Checks that nothing was sent come after a visible sign that the app has dealt with the action,
 * because an absence proves nothing if it is read too early.
 */
import type { Page } from '@playwright/test';
import {
  CITY_API,
  deliverPush,
  expect,
  expectAccessible,
  fakeShareAndNotifications,
  moveRequest,
  notifications,
  openSignedIn,
  pushState,
  readHomeAnnouncements,
  readStored,
  SEED_BEARER,
  SEED_TOKEN,
  sentRequests,
  settled,
  shared,
  shot,
  tapNotification,
  test,
} from './support';

/**
 * A locator is looked up again at each use, so the same helper can expect one bar on the dashboard
 * and none after log-out.
 */
const bar = (page: Page) => page.getByRole('navigation');
/**
 * The wait for the seed user's name makes this fail once a test has changed that name;
 * `openProfileTabAs` takes the expected name instead.
 */
const openProfileTab = async (page: Page) => {
  await bar(page).getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText('سارا محمدی')).toBeVisible();
};
// The update entry's name also holds its mark (the version), so names are matched in part.
const menuEntry = (page: Page, title: string) => page.getByRole('button', { name: title });

/** A picture drawn in the page, as a PNG file for the file chooser. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where the canvas exists, and its result must be serialisable
  // to get back to the test. The image therefore travels as base64 text and becomes bytes again in
  // Node.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The size matters to the crop test: at 16:9 the full width of 320 leaves a height of 320 × 9
    // / 16 = 180, which is what that test expects of the avatar. Change both together.
    canvas.width = 320;
    canvas.height = 240;
    const c = canvas.getContext('2d');
    if (!c) throw new Error('no canvas');
    c.fillStyle = '#0b7a4b';
    c.fillRect(0, 0, 320, 240);
    c.fillStyle = '#ffd54f';
    c.beginPath();
    c.arc(160, 120, 70, 0, Math.PI * 2);
    c.fill();
    // A data URL is a header, a comma and the base64 body. Base64 has no comma of its own, so the
    // second piece is the whole picture.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

test('the profile tab shows the user and the whole menu; a profile loaded once is not asked for again', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openProfileTab(page);
  await expect(page.getByText('09120000001')).toBeVisible();
  for (const title of [
    'تاریخچه درخواست ها',
    'تاریخچه فروشگاه',
    'مطالب آموزشی',
    'کد تخفیف',
    'ارتباط با پشتیبانی',
    'دعوت از دوستان',
    'درباره ما',
    'درباره توسعه دهنده',
    'آموزش کار با برنامه',
    'بروزرسانی',
    'خروج',
  ])
    await expect(menuEntry(page, title)).toBeVisible();
  await expect(page.getByRole('switch', { name: 'حالت نمایش' })).toBeVisible();
  await shot(page, 'profile-tab-light');
  await expectAccessible(page, 'the profile tab');

  // The home reloads the profile each time it opens; the profile tab does not.
  const loads = (await sentRequests(request, 'profile')).length;
  // `loads` is a baseline read before going home, so the test does not depend on how many profile
  // requests the sign-in made.
  await bar(page).getByRole('button', { name: 'خانه' }).click();
  // Polled, since the request goes out some time after the tap. Waiting for it here also keeps it
  // from being counted against the profile tab below.
  await expect.poll(async () => (await sentRequests(request, 'profile')).length).toBe(loads + 1);
  await openProfileTab(page);
  await expect(page.getByText('09120000001')).toBeVisible();
  // Still the count reached on the home tab: opening the profile tab a second time added no
  // request.
  expect(await sentRequests(request, 'profile')).toHaveLength(loads + 1);
});

test('an edited name, family name and e-mail are sent as multipart and shown after a restart', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ویرایش حساب کاربری' }).click();
  // `exact` is needed because the label of the family name field contains this one; a partial
  // match would find two boxes and the locator would be refused as ambiguous.
  const name = page.getByRole('textbox', { name: 'نام', exact: true });
  await expect(name).toHaveValue('سارا');
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toHaveAttribute('readonly', '');
  await shot(page, 'profile-edit-light');
  await expectAccessible(page, 'profile editing');

  // An emptied family name is refused before anything is sent.
  const family = page.getByRole('textbox', { name: 'نام خانوادگی' });
  // The other fields keep their loaded values, so the empty family name is the one thing the form
  // can refuse.
  await family.fill('');
  await page.getByRole('button', { name: 'تایید و ذخیره' }).click();
  await expect(page.getByText('نام خانوادگی را وارد کنید')).toBeVisible();
  // Read after the error text is visible, when the app has already handled the tap.
  expect(await sentRequests(request, 'profile/edit')).toHaveLength(0);

  await name.fill('مریم');
  await family.fill('رضایی');
  await page.getByRole('textbox', { name: 'ایمیل' }).fill('maryam@example.com');
  await page.getByRole('button', { name: 'تایید و ذخیره' }).click();
  await expect(page.getByText('اطلاعات شما با موفقیت ویرایش شد')).toBeVisible();
  // The refused attempt left no entry, so the first recorded edit is the valid one.
  const [edit] = await sentRequests(request, 'profile/edit');
  expect(edit).toMatchObject({
    method: 'POST',
    bearer: true,
    form: { name: 'مریم', family: 'رضایی', email: 'maryam@example.com' },
  });
  // `toMatchObject` lets extra fields pass. Comparing the key list as well pins the form to these
  // three fields, in this order.
  expect(Object.keys(edit?.form ?? {})).toEqual(['name', 'family', 'email']);
  // No picture was picked in this test, so the multipart body must carry no file part.
  expect(edit?.files).toBeUndefined();

  // The reload throws away the page's memory, so the new name has to come from outside it.
  await page.reload();
  await openProfileTabAs(page, 'مریم رضایی');
});

/**
 * Waits for the given full name in place of the seeded one, for use after an edit.
 */
async function openProfileTabAs(page: Page, fullName: string) {
  await bar(page).getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText(fullName)).toBeVisible();
}

test('a picture chosen from a file is cropped, uploaded as the part "pic" and shown', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ویرایش حساب کاربری' }).click();
  await page.getByRole('button', { name: 'ویرایش عکس پروفایل' }).click();
  await expect(page.getByRole('dialog', { name: 'ویرایش عکس پروفایل' })).toBeVisible();
  await shot(page, 'profile-picture-sheet-light');

  const picture = await drawnPicture(page);
  // The wait starts before the tap that opens the chooser and is not awaited yet. Started
  // afterwards it could miss the event; awaited here it would block before the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  // The file is handed over from memory, so no fixture has to exist on disk.
  await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: picture });
  // The cropper opens square and offers its frames; 16:9 is chosen.
  const frames = page.getByRole('group').getByRole('button');
  // With an array, `toHaveText` checks the number of buttons, their order and their texts in one
  // go.
  await expect(frames).toHaveText(['اصلی', 'مربع', '3:2', '4:3', '16:9']);
  await expect(page.getByRole('button', { name: 'مربع' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '16:9' }).click();
  await expect(page.getByRole('button', { name: '16:9' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'profile-picture-crop');
  // `exact` keeps this apart from the edit form's save button, whose name begins with the same
  // word.
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  await expect(page.getByText('اطلاعات شما با موفقیت ویرایش شد')).toBeVisible();
  const [edit] = await sentRequests(request, 'profile/edit');
  // The upload carries the unchanged text fields along with the picture, so a new picture does not
  // blank the name or the e-mail.
  expect(edit?.form).toEqual({ name: 'سارا', family: 'محمدی', email: 'sara@example.com' });
  expect(edit?.files).toHaveLength(1);
  // The picture went in as `garden.png` with type `image/png`, but leaves with a generic content
  // type and, as the next check shows, a name ending in `.jpg`.
  expect(edit?.files?.[0]).toMatchObject({ field: 'pic', contentType: 'application/octet-stream' });
  expect(edit?.files?.[0]?.fileName).toMatch(/\.jpg$/);
  // The reloaded profile points at the uploaded picture: the whole width of the 320 × 240 drawing at 16:9.
  const avatar = page.locator('img[src*="/media/avatars/"]').first();
  // Waiting for the image first matters: the size below is read once, without retry.
  await expect(avatar).toBeVisible();
  // The natural size is that of the picture file, whatever size the layout draws it at. 320 × 180
  // shows that the frame cut the height (240 to 180) and kept the full width.
  expect(await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    320, 180,
  ]);
  await shot(page, 'profile-edit-new-picture-light');
});

test('a cancelled picture choice sends nothing and leaves the sheet open', async ({ page, request }) => {
  await openSignedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ویرایش حساب کاربری' }).click();
  await page.getByRole('button', { name: 'ویرایش عکس پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'دوربین' }).click();
  // An empty file list stands in for a user who leaves the chooser without picking anything.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('dialog', { name: 'ویرایش عکس پروفایل' })).toBeVisible();
  // Nothing visible changes after a cancel, so the test waits for the network to fall quiet. An
  // upload started by mistake would then be in the count below.
  await page.waitForLoadState('networkidle');
  expect(await sentRequests(request, 'profile/edit')).toHaveLength(0);
});

test('the referral code is shared as the backend invitation text; the invited users are listed', async ({
  page,
  request,
}) => {
  // Set up before the app opens; `shared` and `notifications` later read back what the app handed
  // to the fakes.
  await fakeShareAndNotifications(page);
  await openSignedIn(page);
  await openProfileTab(page);
  await menuEntry(page, 'دعوت از دوستان').click();
  // `exact` keeps a longer text that merely contains the code from matching.
  await expect(page.getByText('1001', { exact: true })).toBeVisible();
  await expect(page.getByText('2 کاربر')).toBeVisible();
  await shot(page, 'referral-light');
  await expectAccessible(page, 'the referral page');

  await page.getByRole('button', { name: 'ارسال کد به دوستان' }).click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [sent] = await shared(page);
  // The code must appear inside the invitation, and the next check ties the greeting to the very
  // start. The text between them is left open.
  expect(sent?.text).toContain('با کد معرف 1001');
  expect(sent?.text).toMatch(/^سلام! /);

  await page.getByRole('button', { name: /کاربران دعوت شده/ }).click();
  await expect(page.getByText('نگار احمدی')).toBeVisible();
  await expect(page.getByText('امید سلطانی')).toBeVisible();
  // One request for the first opening, the baseline for the reopening below.
  expect(await sentRequests(request, 'profile/invited')).toHaveLength(1);
  await shot(page, 'invited-users-light');
  await expectAccessible(page, 'the invited users');

  // A list loaded before is shown again without a new request.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  // The list must be gone before it is opened again; otherwise the next visibility check could be
  // met by the old page.
  await expect(page.getByText('نگار احمدی')).toHaveCount(0);
  await page.getByRole('button', { name: /کاربران دعوت شده/ }).click();
  await expect(page.getByText('نگار احمدی')).toBeVisible();
  // Still one: the second opening was served without asking the backend.
  expect(await sentRequests(request, 'profile/invited')).toHaveLength(1);
});

test('the display switch turns the app dark and back, and the choice survives a restart', async ({
  page,
}) => {
  await openSignedIn(page);
  await openProfileTab(page);
  // The theme is read from the `data-theme` attribute of the root element, which can be checked
  // before any page content has appeared.
  const root = page.locator('html');
  const toggle = page.getByRole('switch', { name: 'حالت نمایش' });
  await toggle.click();
  await expect(root).toHaveAttribute('data-theme', 'dark');
  await expect(toggle).toBeChecked();
  // Storing may finish after the attribute has changed. Without this wait the reload below could
  // come first and lose the choice.
  await expect.poll(() => readStored(page, 'appTheme')).toBe('darkTheme');
  await shot(page, 'profile-tab-dark');
  await expectAccessible(page, 'the profile tab, dark');

  await page.reload();
  // After the reload nothing but the stored choice can bring the dark theme back, as no test step
  // sets it again.
  await expect(root).toHaveAttribute('data-theme', 'dark');
  await bar(page).getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByRole('switch', { name: 'حالت نمایش' })).toBeChecked();
  await page.getByRole('switch', { name: 'حالت نمایش' }).click();
  await expect(root).toHaveAttribute('data-theme', 'light');
  // The same wait as for dark: the value has to be stored before the second reload.
  await expect.poll(() => readStored(page, 'appTheme')).toBe('lightTheme');

  await page.reload();
  await expect(root).toHaveAttribute('data-theme', 'light');
});

/**
 * The order is the order of the tour, and the tour test slices by index. Items 0 to 8 are the
 * home's stops, 9 and 10 the dashboard's own. The closing profile stop is not listed and is
 * checked by itself, so adding or moving an entry means adjusting the slices too.
 */
const tourStops = [
  'مشاهده پیامهای پشتیبانی و اعلانات دریافتی',
  'مشاهده موجودی کیف پول خود، برداشت از کیف پول، مشاهده تمامی تراکنش ها و درخواست های خود',
  'مشاهده امتیازات کسب کرده.',
  'از قسمت فروشگاه می توانید محصولات موجود در آن را سفارش و خریداری نمایید.',
  'مشاهده قیمت تمامی مواد بازیافتی و استعلام قیمت هر کیلوگرم از آن ها',
  'با اعتبار کیف پول خود و کمک به خیریه های تحت پوشش ما در کار خیر شریک شوید.',
  'از این قسمت می توانید برای خود یا دیگران شارژ وبسته اینترنتی خریداری کنید.',
  'از این قسمت میتوانید قوض خود را استعلام بگیرید و پرداخت نمایید.',
  'از این قسمت میتوانید هر گونه سوال مشکل یا انتقاد پیشنهادی داشتید با ثبت تیکت با ما در ارتباط باشید.',
  'درصورت داشتن درخواست فعال از این قسمت میتوانید آن ها را مشاهده نمایید',
  'برای ثبت درخواست جمعآوری بازیافت خود میتوانید با کلیک بر روی این دکمه اقدام نمایید.',
];

test('the tour shows once and ends at the active requests while there are some; the menu replays it on a single new dashboard', async ({
  page,
  request,
}) => {
  // Keeps the home announcement from lying over the dashboard while the tour is being checked.
  await readHomeAnnouncements(request);
  // The `showCase` option replaces the tour mark that is otherwise stored as `'1'`, which would
  // keep the tour from starting.
  await openSignedIn(page, { showCase: '' });
  // The tour starts at the home's messages button.
  const title = page.getByText('پیام ها و اعلانات', { exact: true });
  await expect(title).toBeVisible();
  // The mark is written while the first stop is still showing, so the tour counts as shown from
  // its start, not from its end.
  await expect.poll(() => readStored(page, 'showCase')).toBe('1');
  await shot(page, 'tour-messages-light');
  await expectAccessible(page, 'the tour');
  // On through the home's stops. The user has an active request, so there is no empty-requests
  // box: the tour ends on reaching that stop, before the dashboard's own two.
  await expect(page.getByRole('button', { name: 'مشاهده جزئیات' }).first()).toBeVisible();
  // `slice(0, 9)` gives items 0 to 8. The ninth tap on "next" leaves the last home stop and ends
  // the tour, as there is no empty-requests box to point at.
  for (const description of tourStops.slice(0, 9)) {
    await expect(page.getByText(description, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'بعدی' }).click();
  }
  // The tour's close button serves as the sign that a tour is running: none on the page means it
  // has ended.
  await expect(page.getByRole('button', { name: 'بستن آموزش' })).toHaveCount(0);
  await expect(page.getByText(tourStops[9], { exact: true })).toHaveCount(0);
  await expect(page.getByText(tourStops[10], { exact: true })).toHaveCount(0);

  // Shown once: a restart goes straight to the dashboard, also once the tour's start is past.
  await page.clock.install();
  // The clock was installed just before, so the reloaded page takes its timers from it.
  // `runFor(1500)` then fires those due within 1.5 seconds; without that, the absence of the tour
  // might just mean that it had not started yet.
  await page.reload();
  await expect(bar(page)).toBeVisible();
  await page.clock.runFor(1500);
  await settled(page);
  await expect(page.getByRole('button', { name: 'بستن آموزش' })).toHaveCount(0);

  // With the request collected there is none active: the replay shows every stop.
  const answer = await request.get(`${CITY_API}requests/?status=0,2,4`, { headers: SEED_BEARER });
  // The query lists requests in status 0, 2 or 4. Moving each one to 5 takes it out of that list,
  // and the empty-requests box can appear.
  for (const { id } of ((await answer.json()) as { post: { id: number }[] }).post)
    await moveRequest(request, { id, status: 5 });
  // Opening the tab again matters because the replay starts from the profile menu, not from the
  // home.
  await openProfileTab(page);
  await menuEntry(page, 'آموزش کار با برنامه').click();
  await expect(page.getByText('پیام ها و اعلانات', { exact: true })).toBeVisible();
  // The replay replaced the dashboard: one bottom bar, on the home tab.
  await expect(bar(page)).toHaveCount(1);
  await expect(bar(page).getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('هنوز درخواستی ثبت نکردید!')).toBeVisible();
  // A tap on the shade goes on too: to the credit box.
  await page.mouse.click(180, 600);
  await expect(page.getByText('اعتبار کیف پول', { exact: true })).toBeVisible();
  // The tap on the shade has already passed item 0, so the loop starts at item 1. Its tenth and
  // last tap on "next" leaves item 10 for the profile stop, which is checked after the loop.
  for (const description of tourStops.slice(1)) {
    await expect(page.getByText(description, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'بعدی' }).click();
  }
  await expect(
    page.getByText('مشاهده پروفایل، حساب کاربری، آدرس های منتخب و تنظیمات برنامه و...'),
  ).toBeVisible();
  // The last stop has no "next".
  await expect(page.getByRole('button', { name: 'بعدی' })).toHaveCount(0);
  await shot(page, 'tour-profile-light');
  await page.getByRole('button', { name: 'بستن آموزش' }).click();
  await expect(page.getByRole('button', { name: 'بستن آموزش' })).toHaveCount(0);
  // The mark is still set after the replay, so the next start will not run the tour by itself.
  await expect.poll(() => readStored(page, 'showCase')).toBe('1');
});

test('a foreground push message shows a notification; a tap on a pushed message opens the page it names', async ({
  page,
  request,
}) => {
  await fakeShareAndNotifications(page);
  await openSignedIn(page);
  // The messages below need a receiver, so the test waits until the app is listening.
  await expect.poll(async () => (await pushState(request)).listeners).toBeGreaterThan(0);
  // The configuration's two topics.
  await expect.poll(async () => (await pushState(request)).topics.sort()).toEqual(['all', 'users']);

  // Data only, or no Android part: nothing to show.
  await deliverPush(request, { data: { targetPage: 'profile' } });
  // This one has text to show but no `android` part. Together with the data-only message before
  // it, it must leave no notification.
  await deliverPush(request, { notification: { title: 'بی صدا', body: 'بدون بخش اندروید' } });
  await deliverPush(request, {
    notification: { title: 'جمع آوری امروز', body: 'راننده در راه است', android: {} },
    data: { targetPage: 'profile' },
  });
  // Three messages were delivered and one may show. As the two silent ones went first, finding the
  // third at index 0 also proves that they were skipped and not merely late.
  await expect.poll(async () => (await notifications(page)).length).toBe(1);
  expect((await notifications(page))[0]).toMatchObject({
    title: 'جمع آوری امروز',
    body: 'راننده در راه است',
  });

  // A tap on the app's own notification runs nothing of the app's: the home stays (a message
  // shown after it tells that the app has taken the tap: they arrive in order).
  await tapNotification(page, 0);
  await deliverPush(request, { notification: { title: 'پس از ضربه', body: 'z', android: {} } });
  // The second notification is the marker sent after the tap. Once it is there, an unchanged home
  // tab means that the tap did nothing, although its message named the profile page.
  await expect.poll(async () => (await notifications(page)).length).toBe(2);
  await expect(bar(page).getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');

  // A tap on a message the push service showed opens its page; an unknown page opens nothing.
  await deliverPush(
    request,
    { notification: { title: 'جمع آوری امروز', body: 'راننده در راه است' }, data: { targetPage: 'profile' } },
    'opened',
  );
  // The third argument `'opened'` delivers the message as one the user has tapped in the system's
  // own display, so its `targetPage` is followed.
  await expect(bar(page).getByRole('button', { name: 'پروفایل' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('سارا محمدی')).toBeVisible();
  await deliverPush(
    request,
    { notification: { title: 'x', body: 'y' }, data: { targetPage: '/wallet' } },
    'opened',
  );
  // Another marker: an unknown page gives nothing to wait for, so a later message that does show
  // tells when the earlier one has been handled.
  await deliverPush(request, { notification: { title: 'پس از آن', body: 'z', android: {} } });
  await expect.poll(async () => (await notifications(page)).length).toBe(3);
  // Still the profile tab, reached by the tap before; the unknown `/wallet` neither moved the app
  // nor sent it home.
  await expect(bar(page).getByRole('button', { name: 'پروفایل' })).toHaveAttribute('aria-current', 'page');
  await deliverPush(
    request,
    { notification: { title: 'x', body: 'y' }, data: { targetPage: 'home' } },
    'opened',
  );
  await expect(bar(page).getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
  // The taps showed nothing of their own.
  expect(await notifications(page)).toHaveLength(3);
});

test('log-out from the menu asks first, then leaves the topics and starts over at the introduction', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  // Both topics must be joined before logging out. Otherwise the empty list at the end could mean
  // that the app had never subscribed.
  await expect.poll(async () => (await pushState(request)).topics.length).toBe(2);
  await openProfileTab(page);
  await menuEntry(page, 'خروج').click();
  const question = page.getByRole('dialog', { name: 'آیا مایل به خروج هستید؟' });
  await expect(question).toBeVisible();
  await shot(page, 'profile-logout-question-light');
  await expectAccessible(page, 'the log-out question');
  await question.getByRole('button', { name: 'خیر' }).click();
  await expect(question).toBeHidden();
  // Answering "no" must leave the session untouched, so the stored token is still the seeded one.
  expect(await readStored(page, 'userToken')).toBe(SEED_TOKEN);

  await menuEntry(page, 'خروج').click();
  await page
    .getByRole('dialog', { name: 'آیا مایل به خروج هستید؟' })
    .getByRole('button', { name: 'بله' })
    .click();
  await expect(page.getByText('کیف پول شخصی', { exact: true })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  // The token is polled, while the three values after it are read once, so they have to be settled
  // by the time the token is cleared.
  await expect.poll(() => readStored(page, 'userToken')).toBe('');
  expect(await readStored(page, 'fire')).toBe('');
  expect(await readStored(page, 'baseurl')).toBe('');
  // The tour mark outlives the log-out, unlike the token and the city address, so signing in again
  // does not replay the tour.
  expect(await readStored(page, 'showCase')).toBe('1');
  await expect.poll(async () => (await pushState(request)).topics).toEqual([]);
  // The log also holds other entries, and the order of leaving does not matter, so the check asks
  // just for the two leave entries, marked with a minus.
  expect((await pushState(request)).topicLog).toEqual(expect.arrayContaining(['-users', '-all']));
});
