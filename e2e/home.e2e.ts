/*
 * Follows a pickup request through the home, its details, its cancelling and its rating, then
 * covers the price inquiry, the slider and the log-out. Some tests first call the backend directly
 * to book a request or change its status, and the app has to be opened after that to show the
 * result. Expectations come from the screen, the recorded requests and the backend's own lists.
 * The slider test runs on a controlled clock and samples positions frame by frame, while the
 * log-out test signs in a second account on the same page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { scrollToRow } from './lists';
import {
  CITY_API,
  expect,
  expectAccessible,
  moveRequest,
  openSignedIn,
  readStored,
  SEED_BEARER,
  sentRequests,
  shot,
  smsCode,
  test,
  walletOf,
} from './support';

/**
 * Just the fields the tests use from a request in the backend's list; rate holds one entry for
 * each rating given.
 */
interface ListedRequest {
  id: number;
  code: string;
  status: number;
  address: string;
  rate: { rate: number; message: string }[];
}

/**
 * Takes one status or several joined by commas, such as 0,2,4 for the active ones, and returns the
 * list in the backend's order.
 */
async function listed(request: APIRequestContext, status: string): Promise<ListedRequest[]> {
  const answer = await request.get(`${CITY_API}requests/?status=${status}`, { headers: SEED_BEARER });
  return ((await answer.json()) as { post: ListedRequest[] }).post;
}

/** Books a pickup for the seed user at the earliest slot, as the app's fast request does. */
async function book(request: APIRequestContext): Promise<ListedRequest> {
  // The same point is used for finding the slot and for booking, since the slot was offered for
  // that point.
  const point = { lat: '35.7219', long: '51.3347' };
  const best = await request.post(`${CITY_API}requests/besttime`, { headers: SEED_BEARER, form: point });
  const slot = ((await best.json()) as { post: { date: string; time: number } }).post;
  // The items go as JSON text inside an ordinary form field, and the time as text as well.
  const added = await request.post(`${CITY_API}requests/add`, {
    headers: SEED_BEARER,
    form: {
      ...point,
      address: 'تهران، خیابان انقلاب، کوچه بهار، پلاک 9',
      region: 'null',
      district: 'null',
      date: slot.date,
      time: String(slot.time),
      items: '[{"serviceId":2,"weight":7.5}]',
      name: 'سارا احمدی',
      cell: '09120000001',
    },
  });
  // A refused booking fails here, before the list is read and an older request is taken for the
  // new one.
  expect(((await added.json()) as { status: boolean }).status).toBe(true);
  // The answer to the booking is not used for its data; the new request is taken from the head of
  // the list, which has the newest first.
  return (await listed(request, '0,2,4'))[0];
}

/** The page on top: the pages below it stay drawn. */
const top = (page: Page) => page.locator('.route-page[data-state="open"]').last();
/**
 * The home lies lowest in the stack of pages, so it is the first main element even while others
 * cover it.
 */
const home = (page: Page) => page.getByRole('main').first();
const tile = (page: Page, title: string) =>
  page.getByRole('region', { name: 'خدمات' }).getByRole('button', { name: title });

test('a booked request shows on the home and in its details; cancelled with a reason it moves to the history', async ({
  page,
  request,
}) => {
  const booked = await book(request);
  const listAddresses: string[] = [];
  // Listens in the browser to get the address exactly as written, which the parsed query of the
  // recorded requests does not show. It must be attached before the app opens, or the first list
  // is missed.
  page.on('request', (r) => {
    if (r.url().includes('/requests/?')) listAddresses.push(r.url());
  });
  await openSignedIn(page);
  await expect(home(page).getByText('درخواست های فعال')).toBeVisible();
  const cards = home(page).getByRole('button', { name: 'مشاهده جزئیات' });
  // The booked request and one that was there from the start.
  await expect(cards).toHaveCount(2);
  await expect(home(page).getByRole('button', { name: 'لغو درخواست' })).toHaveCount(2);
  await shot(page, 'home-active-requests');
  await expectAccessible(page, 'home with active requests');
  const lists = await sentRequests(request, 'requests');
  // The method and status narrow the recorded requests down, because the home may send other list
  // requests too.
  expect(lists.filter((r) => r.method === 'GET').map((r) => [r.query.status, r.bearer])).toContainEqual([
    '0,2,4',
    true,
  ]);
  // The status list goes out with its commas as written.
  expect(listAddresses[0]).toMatch(/\/requests\/\?limit=100&page=1&fromdate=&todate=&status=0,2,4$/);

  // The newest first: the one just booked.
  await cards.first().click();
  await expect(top(page).getByText('جزئیات درخواست')).toBeVisible();
  await expect(top(page).getByText(`#${booked.id}`)).toBeVisible();
  await expect(top(page).getByText(booked.code, { exact: true })).toBeVisible();
  await expect(top(page).getByText(booked.address)).toBeVisible();
  await expect(top(page).getByText('ثبت شده، در انتظار تایید')).toBeVisible();
  await shot(page, 'request-detail');
  await expectAccessible(page, 'request details');

  await top(page).getByRole('button', { name: 'لغو درخواست' }).click();
  const dialog = page.getByRole('dialog', { name: 'لغو درخواست؟' });
  // The free text field is filled after choosing the last reason, and its text is what gets sent
  // as the description.
  await dialog.getByText('سایر').click();
  await dialog.getByRole('textbox').fill('آدرس را اشتباه زدم');
  await shot(page, 'cancel-dialog');
  await expectAccessible(page, 'cancel dialog');
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('درخواست شما لغو شد')).toBeVisible();
  // The dialog and the details close; the home below shows the reloaded list.
  await expect(dialog).toBeHidden();
  await expect(page.getByText('جزئیات درخواست')).toBeHidden();
  await expect(cards).toHaveCount(1);
  const [cancel] = await sentRequests(request, 'requests/cancel');
  expect(cancel).toMatchObject({ method: 'POST', bearer: true });
  // Entries are compared as a list, so the order of the form fields counts as well as their
  // values.
  expect(Object.entries(cancel.form ?? {})).toEqual([
    ['request_id', String(booked.id)],
    ['description', 'آدرس را اشتباه زدم'],
  ]);

  // The request left is the seed's, whose collector is on the way.
  await expect(page.getByText('درخواست شما لغو شد')).toBeHidden();
  await cards.first().click();
  await expect(top(page).getByRole('button', { name: 'تماس با راننده' })).toBeVisible();
  await expect(top(page).getByRole('img', { name: /^پلاک / })).toBeVisible();
  await shot(page, 'request-detail-collector');
  await expectAccessible(page, 'request details with the collector');
  await page.evaluate(() => history.back());
  await expect(page.getByText('جزئیات درخواست')).toBeHidden();

  await tile(page, 'تاریخچه درخواست ها').click();
  // The history may be longer than the screen, so the row is scrolled to and recognised by the
  // request's number.
  const entry = await scrollToRow(
    top(page).getByRole('list').first(),
    top(page)
      .locator('article')
      .filter({ hasText: `#${booked.id}` }),
  );
  await expect(entry.getByText('لغو شده توسط شما')).toBeVisible();
  // A cancelled request offers no rating.
  await expect(entry.getByRole('button', { name: 'امتیاز' })).toHaveCount(0);
  // Active and past requests come from the same address and differ in the status filter, so the
  // history load is picked by its list of statuses.
  const [historyLoad] = await sentRequests(request, 'requests').then((all) =>
    all.filter((r) => r.query.status === '1,3,5,6,7'),
  );
  expect(historyLoad.bearer).toBe(true);
  expect(listAddresses.at(-1)).toMatch(/&status=1,3,5,6,7$/);
  await shot(page, 'request-history');
  await expectAccessible(page, 'request history');
});

test('a collected request is rated from the history with stars and a comment', async ({ page, request }) => {
  const [active] = await listed(request, '0,2,4');
  // Status 5 takes the request out of the active group 0,2,4 and into the history group, where it
  // can be rated.
  await moveRequest(request, { id: active.id, status: 5 });
  await openSignedIn(page, { appTheme: 'darkTheme' });
  await expect(tile(page, 'تاریخچه درخواست ها')).toBeVisible();
  await shot(page, 'home-dark');
  await expectAccessible(page, 'home, dark');
  await tile(page, 'تاریخچه درخواست ها').click();
  const entry = await scrollToRow(
    top(page).getByRole('list').first(),
    top(page)
      .locator('article')
      .filter({ hasText: `#${active.id}` }),
  );
  await entry.getByRole('button', { name: 'امتیاز' }).click();

  const send = top(page).getByRole('button', { name: 'ثبت امتیاز و نظر' });
  // Active before any star is set: it would send 0.0.
  await expect(send).toBeEnabled();
  const stars = top(page).getByRole('slider', { name: 'امتیاز پاکبان' });
  // The first star is the rightmost: the fourth from the right gives four.
  await stars.locator('svg').nth(3).click();
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await top(page).getByRole('textbox').fill('سر وقت آمد و مودب بود');
  await shot(page, 'rating-dark');
  await expectAccessible(page, 'rating, dark');
  await send.click();
  await expect(page.getByText('امتیاز شما ثبت شد، از همراهی شما سپاسگزاریم')).toBeVisible();
  // Sending clears the comment but keeps the stars, which explains the second form below: an empty
  // message with the rate still 4.0.
  await expect(top(page).getByRole('textbox')).toHaveValue('');
  await expect(top(page).getByTestId('rating-value')).toContainText('4');
  // The user may send again; this backend takes one rating per request and says so.
  await send.click();
  await expect(page.getByText('امتیاز این درخواست قبلا ثبت شده یا هنوز قابل امتیازدهی نیست')).toBeVisible();

  const sent = await sentRequests(request, 'requests/addrate');
  // Both attempts reach the backend, with the rate written as a decimal number in text form.
  expect(sent.map((r) => Object.entries(r.form ?? {}))).toEqual([
    [
      ['message', 'سر وقت آمد و مودب بود'],
      ['request_id', String(active.id)],
      ['rate', '4.0'],
    ],
    [
      ['message', ''],
      ['request_id', String(active.id)],
      ['rate', '4.0'],
    ],
  ]);
  // The refused second attempt must not have replaced the first comment or added another entry.
  const rated = (await listed(request, '5')).find((r) => r.id === active.id);
  expect(rated?.rate).toEqual([{ rate: 4, message: 'سر وقت آمد و مودب بود' }]);
});

/** Toman per kilogram of paper by weight, as the sandbox prices it. */
function paperPrice(kilograms: number): number {
  // Each limit belongs to the next step: 4 kg costs 3000 a kilogram, exactly 5 kg already 3300,
  // exactly 20 kg 3600, and 100 kg reaches 4300.
  const grams = kilograms * 1000;
  if (grams < 5000) return 3000;
  if (grams < 20_000) return 3300;
  if (grams < 50_000) return 3600;
  if (grams < 100_000) return 4000;
  return 4300;
}
const grouped = (n: number) => n.toLocaleString('en-US');

test('the price inquiry shows the price of the weight chosen on the slider; the home ticker draws its list', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  // The ticker is on, and the home loads no price list of its own: the band stays empty.
  await expect(home(page).getByRole('button', { name: 'مشاهده جزئیات' }).first()).toBeVisible();
  await expect(home(page).getByTestId('stock-ticker')).toBeVisible();
  await expect(home(page).getByRole('list', { name: 'قیمت پسماندها' })).toHaveCount(0);
  // This zero is the base for the counts that follow: the inquiry makes the first load, and the
  // return to the home makes none.
  expect(await sentRequests(request, 'requests/items')).toHaveLength(0);
  await tile(page, 'استعلام قیمت').click();
  await expect(top(page).getByRole('button', { name: 'کاغذ و کارتن' })).toBeVisible();
  expect(await sentRequests(request, 'requests/items')).toHaveLength(1);
  await top(page).getByRole('button', { name: 'کاغذ و کارتن' }).click();
  await expect(top(page).getByText('جزئیات قیمت')).toBeVisible();
  await expect(top(page).getByText('بیشترین قیمت خرید:')).toBeVisible();
  await expect(top(page).getByText('4,300  تومان')).toBeVisible();
  const slider = top(page).getByRole('slider', { name: 'حدود وزن' });
  const total = top(page).getByTestId('total-price');
  // The slider starts at 1 kg, so the total equals the lowest price per kilogram.
  await expect(total).toHaveText('3,000تومان');

  // Dragged by the finger to about a third of the way.
  const box = (await slider.boundingBox())!;
  // The press lands near the left end, 40 pixels in, and the move is split into steps so that the
  // slider receives a real drag.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.35, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The weight reached depends on the slider's width in pixels, so it is read back and the price
  // derived from it: 35 kg, for example, gives 35 × 3600 = 126,000.
  const weight = Number(await slider.getAttribute('aria-valuenow'));
  // Guards against a drag that had no effect, since the price checks would also hold at the
  // starting weight.
  expect(weight).toBeGreaterThan(20);
  await expect(top(page).getByTestId('weight')).toHaveText(`${weight}کیلوگرم`);
  await expect(total).toHaveText(`${grouped(weight * paperPrice(weight))}تومان`);
  await expect(top(page).getByText(`${grouped(paperPrice(weight))} تومان`)).toBeVisible();

  // Left at the right end, the range grows by 100.
  await slider.focus();
  await page.keyboard.press('End');
  // The value stays at 100 while the end label moves on to 200; the total is 100 × 4300 = 430,000.
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await expect(top(page).getByTestId('weight-range-end')).toHaveText('+200');
  await expect(total).toHaveText('430,000تومان');
  await shot(page, 'price-detail');
  await expectAccessible(page, 'price detail');

  // Back on the home, the ticker draws the list the price inquiry loaded.
  await page.evaluate(() => history.back());
  // Two steps lead back, from the detail to the inquiry and then home. The first has to finish
  // before the second gesture is sent.
  await expect(page.getByText('جزئیات قیمت')).toBeHidden();
  await page.evaluate(() => history.back());
  await expect(
    home(page).getByRole('list', { name: 'قیمت پسماندها' }).getByText('کاغذ و کارتن'),
  ).toBeVisible();
  // Still the single load made by the inquiry, now shared with the ticker.
  expect(await sentRequests(request, 'requests/items')).toHaveLength(1);
});

test('the home slider turns a page every 10 seconds, left to right, in 300 ms', async ({ page }) => {
  // Installed before the app opens so that the slider's timer runs on the controlled clock and ten
  // seconds need not pass for real.
  await page.clock.install();
  await openSignedIn(page);
  const dots = page.getByTestId('slider-indicator').locator('span');
  await expect(dots).toHaveCount(3);
  // Gives the index of the dot marked active, or -1 if none is, which makes polling wait through a
  // moment without a mark.
  const active = async () =>
    (await dots.evaluateAll((all) => all.map((d) => d.hasAttribute('data-active')))).indexOf(true);
  expect(await active()).toBe(0);
  await shot(page, 'home-light');
  await expectAccessible(page, 'home');

  // The slides run from left to right: the second waits to the right of the first.
  const slider = page.getByRole('region', { name: 'اسلایدر' });
  const frame = (await slider.boundingBox())!;
  const second = (await slider.locator('[data-slide="1"]').boundingBox())!;
  // One full slider width from the left edge, within 0.05.
  expect((second.x - frame.x) / frame.width).toBeCloseTo(1, 1);
  // Each frame, where the second slide lies, in slider widths from the left edge.
  await page.evaluate(() => {
    // Pairs of time in milliseconds and position, where 1 means waiting at the right and 0 means
    // fully in view.
    const track: [number, number][] = [];
    // Kept on the window so that a later evaluate call can read what the frames have collected.
    (window as unknown as { __track: typeof track }).__track = track;
    const slide = document.querySelector('[data-slide="1"]')!;
    const box = slide.closest('section')!;
    // Measures relative to the slider, so a shift of the whole page does not look like a turn. It
    // books itself again for the next frame and must be running before the clock moves.
    const sample = () => {
      const at = slide.getBoundingClientRect().x - box.getBoundingClientRect().x;
      track.push([performance.now(), at / box.getBoundingClientRect().width]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Ten seconds until the turn and 300 ms for the turn itself, with 200 ms to spare.
  await page.clock.runFor(10_500);
  await expect.poll(active).toBe(1);
  const track = await page.evaluate(() => (window as unknown as { __track: [number, number][] }).__track);
  // The end is the first sample in place; the start is the last one before it that was still at
  // rest. Together they bracket the movement.
  const end = track.findIndex(([, at]) => at < 0.001);
  const start = track.slice(0, end).findLastIndex(([, at]) => at > 0.999);
  // findLastIndex gives -1 when no sample at rest was caught, and then no duration could be
  // measured.
  expect(start).toBeGreaterThanOrEqual(0);
  // It turns to the left, in 300 ms (give or take a frame), easing in and out: about half of
  // the way at half the time.
  const [startedAt] = track[start];
  expect(track[end][0] - startedAt).toBeGreaterThan(300 - 40);
  expect(track[end][0] - startedAt).toBeLessThan(300 + 40);
  // Picks the sample nearest to 150 ms after the start: of samples at 144 and 160 ms, the first
  // wins, being 6 away and not 10.
  const middle = track.reduce((best, s) =>
    Math.abs(s[0] - startedAt - 150) < Math.abs(best[0] - startedAt - 150) ? s : best,
  );
  // Halfway through the time, the slide may lie between 0.35 and 0.65 of the width.
  expect(Math.abs(middle[1] - 0.5)).toBeLessThan(0.15);
  // The slide never moves back to the right; the tiny allowance absorbs rounding in the measured
  // positions.
  expect(track.every(([, at], i) => i === 0 || at <= track[i - 1][1] + 1e-6)).toBe(true);

  // From the second page on to the third, then round to the first again.
  for (const expected of [2, 0]) {
    await page.clock.runFor(10_000);
    await expect.poll(active).toBe(expected);
  }
});

test('log-out returns to the splash, and the next account sees nothing of the last one', async ({
  page,
  request,
}) => {
  // The address comes from the backend and is stored as the favourite, so the first account has
  // something personal on its profile.
  const [address] = (
    (await (await request.get(`${CITY_API}address`, { headers: SEED_BEARER })).json()) as {
      post: { id: number; title: string; address: string; latitude: number; longitude: number }[];
    }
  ).post;
  await openSignedIn(page, {
    favAddress: JSON.stringify({ ...address, region: null, district: null }),
  });
  await expect(home(page).getByText('درخواست های فعال')).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  // Seen here first, so that its absence at the end means something.
  await expect(page.getByText(`${address.title}:${address.address}`)).toBeVisible();
  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByText('آیا مایل به خروج هستید؟')).toBeVisible();
  await expectAccessible(page, 'log-out question');
  await page.getByRole('button', { name: 'بله' }).click();

  // The splash finds no token and leads to the introduction.
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
  // The keys are overwritten with empty text and not removed; a removed key would read as null and
  // fail.
  for (const key of ['userToken', 'fire', 'baseurl', 'favAddress'])
    expect(await readStored(page, key)).toBe('');
  // The cart returns to the same empty form that a start without a stored cart writes.
  expect(await readStored(page, 'productIdCard')).toBe('""');

  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  // The second account goes through the introduction, the city and the number like a new user,
  // because the stored city address was cleared too.
  await page.getByRole('button', { name: 'تهران' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByLabel('شماره موبایل').fill('09120000002');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  // The countdown shows that the code was requested; asking the backend for it sooner could find
  // none.
  await expect(page.getByText('زمان باقی مانده')).toBeVisible();
  // Typed key by key, so that the input handlers run for each digit as they would for a user.
  await page
    .getByRole('textbox')
    .last()
    .pressSequentially(await smsCode(request, '09120000002'));

  // The first account's active requests must not linger in the list of the second.
  await expect(home(page).getByText('هنوز درخواستی ثبت نکردید!')).toBeVisible();
  const wallet = await walletOf(request, '09120000002');
  // The balance shown has to be the new account's own, as the backend reports it.
  await expect(home(page).getByRole('button', { name: /^اعتبار/ })).toHaveAccessibleName(
    `اعتبار ${grouped(wallet.balance)} تومان`,
  );
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText(`${address.title}:${address.address}`)).toBeHidden();
  await shot(page, 'after-log-out-profile');
});
