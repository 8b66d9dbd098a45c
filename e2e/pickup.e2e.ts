/*
 * Drives the waste pickup flow in the browser and compares what the screen shows with the calls
 * and records the sandbox holds. The tests start with withChosenAddress, which reads the address
 * from the backend and hands it to the app as stored data, then go to the request screen. From
 * there a normal request passes through waste selection, day and slot, and a final page, while a
 * fast one needs only a dialog. Pages stay stacked during this, so most lookups inside a step go
 * through the top page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  CITY_API,
  expect,
  expectAccessible,
  openSignedIn,
  SEED_BEARER,
  sentRequests,
  setFault,
  shot,
  test,
} from './support';

/**
 * Shown after a normal request only; the fast request has its own wording, checked in its test.
 */
const success = 'درخواست شما با موفقیت ثبت شد';

/**
 * Weights come back as text such as '2.5', although the app sends them as numbers inside the items
 * JSON.
 */
interface HeldRequest {
  id: number;
  date: string;
  timeId: number;
  name: string;
  cell: string;
  address: string;
  latitude: number;
  longitude: number;
  items: { id: number; weight: string }[];
}

/** The seed user's active requests as the sandbox holds them. */
async function heldRequests(request: APIRequestContext): Promise<HeldRequest[]> {
  // One page of up to 100 requests is read, so comparing two readings by id relies on the new
  // request being within that page.
  const answer = await request.get(`${CITY_API}requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4`, {
    headers: SEED_BEARER,
  });
  return ((await answer.json()) as { post: HeldRequest[] }).post;
}

type Address = {
  id: number;
  title: string;
  address: string;
  latitude: number;
  longitude: number;
  region?: number;
  district?: number;
};

/**
 * Signs the seed user in with their first saved address chosen; `unplaced` keeps its region and
 * district out, as for an address whose answer carried none.
 */
async function withChosenAddress(
  page: Page,
  request: APIRequestContext,
  theme = 'light',
  unplaced = false,
): Promise<Address> {
  const answer = await request.get(`${CITY_API}address`, { headers: SEED_BEARER });
  const address = ((await answer.json()) as { post: Address[] }).post[0];
  const keys = ['id', 'latitude', 'title', 'longitude', 'address', 'region', 'district'] as const;
  // An unplaced address lacks the two keys altogether. A kept key without a value is stored as
  // null instead, because JSON.stringify would drop undefined.
  const kept = unplaced ? keys.filter((k) => k !== 'region' && k !== 'district') : keys;
  const stored: Record<string, string> = {
    favAddress: JSON.stringify(Object.fromEntries(kept.map((k) => [k, address[k] ?? null]))),
  };
  if (theme === 'dark') stored.appTheme = 'darkTheme';
  await openSignedIn(page, stored);
  // The full address is returned even when unplaced, so a test can still compare the fields that
  // were stored.
  return address;
}

/**
 * Waiting for the normal request button means callers can take a screenshot or click at once.
 */
async function openRequestScreen(page: Page) {
  await page.getByRole('button', { name: 'درخواست جدید' }).click();
  await expect(page.getByRole('button', { name: 'درخواست جمع آوری عادی' })).toBeVisible();
}

/** The page on top: the pages below it stay drawn. */
const top = (page: Page) => page.locator('.route-page[data-state="open"]').last();
/**
 * Scoped to the top page, since a covered page could hold a field with the same label.
 */
const amountOf = (page: Page, kind: string) => top(page).getByLabel(`مقدار ${kind}`);
const next = (page: Page) => top(page).getByRole('button', { name: 'ادامه' });
/**
 * Returns without waiting for the app to show the earlier page; the caller's next retrying
 * expectation does that.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/** The first day, then its first slot that can be chosen; returns the slot's title. */
async function chooseDayAndSlot(page: Page): Promise<string> {
  const strip = top(page).getByTestId('day-strip');
  await strip.getByRole('button').first().click();
  // Matches only buttons that state aria-disabled="false" outright and whose text holds the word
  // between the two hours of a range, which leaves out other buttons on the page.
  const slot = top(page).locator('button[aria-disabled="false"]').filter({ hasText: /تا/ }).first();
  // Read before the click, because the locator is resolved anew at each use and might then match
  // another slot.
  const title = (await slot.textContent()) ?? '';
  await slot.click();
  return title;
}

test('a normal request with two kinds and a typed fraction reaches the dashboard, and the sandbox holds it', async ({
  page,
  request,
}) => {
  const address = await withChosenAddress(page, request);
  // Taken before anything is sent, so that the new request can be told apart by its id at the end.
  const before = await heldRequests(request);
  await openRequestScreen(page);
  await shot(page, 'pickup-request-light');
  await expectAccessible(page, 'the request screen');
  await page.getByRole('button', { name: 'درخواست جمع آوری عادی' }).click();

  await page.getByRole('button', { name: 'کاغذ و کارتن' }).click();
  await page.getByRole('button', { name: 'بطری پلاستیکی' }).click();
  const paper = amountOf(page, 'کاغذ و کارتن');
  // A newly chosen kind starts at 1 kg.
  await expect(paper).toHaveValue('1.0');
  await paper.fill('');
  // Typed key by key, so the field passes through the unfinished "2." that a single fill would
  // skip.
  await paper.pressSequentially('2.5');
  // What the user types stays as typed while the field has focus.
  await expect(paper).toHaveValue('2.5');
  // Moves the focus away from the paper field, which must keep the fraction after losing it.
  await amountOf(page, 'بطری پلاستیکی').click();
  await expect(paper).toHaveValue('2.5');
  // Glass, chosen and then set to 0 kg, stays chosen.
  await page.getByRole('button', { name: 'شیشه' }).click();
  // The typed "0" is rewritten as "0.0" once the next click takes the focus.
  await amountOf(page, 'شیشه').fill('0');
  await amountOf(page, 'بطری پلاستیکی').click();
  await expect(amountOf(page, 'شیشه')).toHaveValue('0.0');
  // 2.5 kg paper at 3000 and 1 kg plastic bottles at 4500.
  await expect(top(page).getByTestId('request-totals')).toHaveText(/12,000\s+تومان.*3\.5\s+کیلوگرم/);
  await shot(page, 'pickup-selection-light');
  await expectAccessible(page, 'the waste selection');
  await next(page).click();

  await expect(page.getByText('انتخاب روز جمع آوری')).toBeVisible();
  await expect(top(page).getByText(address.address)).toBeVisible();
  // A system back from the time screen keeps the choices.
  await back(page);
  await expect(amountOf(page, 'کاغذ و کارتن')).toHaveValue('2.5');
  await expect(amountOf(page, 'بطری پلاستیکی')).toHaveValue('1.0');
  await next(page).click();

  const slotTitle = await chooseDayAndSlot(page);
  await shot(page, 'pickup-time-light');
  await expectAccessible(page, 'the time screen');
  await next(page).click();
  await expect(page.getByText('تایید نهایی')).toBeVisible();
  await expect(page.getByText(`ساعت: ${slotTitle}`)).toBeVisible();
  // A kind at 0 kg is still listed on the final page.
  await expect(top(page).getByText('شیشه')).toBeVisible();
  await expect(top(page).getByText('0.0  کیلوگرم')).toBeVisible();
  await shot(page, 'pickup-final-light');
  await top(page).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText(success)).toBeVisible();
  await shot(page, 'pickup-success-light');
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toBeVisible();

  const [sent] = await sentRequests(request, 'requests/add');
  expect(sent).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  const form = sent.form ?? {};
  // Comparing the key list with toEqual fixes the order of the fields as well as their names.
  expect(Object.keys(form)).toEqual([
    'lat',
    'long',
    'description',
    'address_desc',
    'date',
    'time',
    'items',
    'name',
    'cell',
    'address',
    'region',
    'district',
  ]);
  // Items are compared as raw text, in the order chosen: paper, bottles, glass. Parsing them would
  // hide the written form, as 1.0 and 1 are the same number in JSON.
  expect(form).toMatchObject({
    items: '[{"serviceId":2,"weight":2.5},{"serviceId":1,"weight":1.0},{"serviceId":5,"weight":0.0}]',
    name: 'سارا محمدی',
    cell: '09120000001',
    address: address.address,
    description: '',
    address_desc: '',
  });
  // Form values are text, hence Number; six digits allow a difference below 0.0000005 degrees.
  expect(Number(form.lat)).toBeCloseTo(address.latitude, 6);
  expect(Number(form.long)).toBeCloseTo(address.longitude, 6);
  expect([form.region, form.district]).toEqual([String(address.region), String(address.district)]);

  const added = (await heldRequests(request)).filter((r) => !before.some((b) => b.id === r.id));
  // Exactly one new id also shows that the request was not stored twice.
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({
    date: form.date,
    timeId: Number(form.time),
    name: 'سارا محمدی',
    cell: '09120000001',
  });
  // The backend keeps no waste of 0 kg.
  expect(added[0].items.map((i) => [i.id, i.weight])).toEqual([
    [2, '2.5'],
    [1, '1.0'],
  ]);

  // The next request starts with nothing chosen.
  await openRequestScreen(page);
  await page.getByRole('button', { name: 'درخواست جمع آوری عادی' }).click();
  await expect(page.getByRole('button', { name: 'کاغذ و کارتن' })).toHaveAttribute('aria-pressed', 'false');
  await expect(top(page).getByTestId('request-totals')).toHaveCount(0);
  // With no kind chosen, the only way on is the separate button for a request without weights and
  // kinds.
  await expect(next(page)).toBeDisabled();
});

test('a request without waste kinds sends an empty item list', async ({ page, request }) => {
  await withChosenAddress(page, request, 'dark');
  await openRequestScreen(page);
  await shot(page, 'pickup-request-dark');
  await page.getByRole('button', { name: 'درخواست جمع آوری عادی' }).click();
  // Glass is chosen on purpose: the button for going on without kinds must drop this choice, so
  // the item list is still empty.
  await page.getByRole('button', { name: 'شیشه' }).click();
  await shot(page, 'pickup-selection-dark');
  await page.getByRole('button', { name: 'ثبت درخواست بدون وزن و نوع پسماند' }).click();
  await chooseDayAndSlot(page);
  await shot(page, 'pickup-time-dark');
  await next(page).click();
  await expect(page.getByText('تایید نهایی')).toBeVisible();
  await expect(top(page).getByTestId('request-totals')).toHaveCount(0);
  await shot(page, 'pickup-final-dark');
  await top(page).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText(success)).toBeVisible();
  const [sent] = await sentRequests(request, 'requests/add');
  expect(sent.form?.items).toBe('[]');
});

test('a fast request books the earliest slot after a confirmation; an address without region and district sends the text null', async ({
  page,
  request,
}) => {
  const address = await withChosenAddress(page, request, 'light', true);
  await openRequestScreen(page);
  await page.getByRole('button', { name: 'درخواست جمع آوری سریع' }).click();
  const dialog = page.getByRole('dialog', { name: 'ثبت درخواست سریع' });
  await expect(dialog).toContainText('آیا ادامه میدهید؟');
  await shot(page, 'pickup-fast-confirm-light');
  await expectAccessible(page, 'the fast request confirmation');
  // The earliest slot is asked for before the user agrees: this call is already recorded while the
  // dialog is open.
  const [best] = await sentRequests(request, 'requests/besttime');
  expect(best).toMatchObject({ method: 'POST', bearer: true });
  expect(Object.keys(best.form ?? {})).toEqual(['lat', 'long']);

  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('درخواست جمع آوری شما با موفقیت ثبت شد')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The request screen itself stays open.
  await expect(page.getByRole('button', { name: 'درخواست جمع آوری سریع' })).toBeVisible();
  const [sent] = await sentRequests(request, 'requests/add');
  // A fast request sends empty text for items, not the '[]' of a normal request without kinds. The
  // missing region and district arrive as the four-letter text.
  expect(sent.form).toMatchObject({
    items: '',
    name: 'سارا محمدی',
    cell: '09120000001',
    address: address.address,
    region: 'null',
    district: 'null',
  });
  // Polled because the list call may come after the message; with no call recorded yet, the
  // optional chaining gives undefined and the poll goes on.
  await expect.poll(async () => (await sentRequests(request, 'requests')).at(-1)?.query.status).toBe('0,2,4');
});

test('a failed kinds list shows its toast, and the user still goes on without items', async ({
  page,
  request,
}) => {
  await withChosenAddress(page, request);
  // Set before the selection page opens, so its load of the kinds fails; the message given here is
  // the text the toast must show.
  await setFault(request, {
    path: 'requests/items',
    kind: 'status',
    status: 500,
    message: 'سرویس پسماندها در دسترس نیست',
  });
  await openRequestScreen(page);
  await page.getByRole('button', { name: 'درخواست جمع آوری عادی' }).click();
  await expect(page.getByText('سرویس پسماندها در دسترس نیست')).toBeVisible();
  // Without kinds the selection heading is absent, but the button below still leads to the choice
  // of day.
  await expect(page.getByText('انتخاب نوع پسماند')).toHaveCount(0);
  await page.getByRole('button', { name: 'ثبت درخواست بدون وزن و نوع پسماند' }).click();
  await expect(page.getByText('انتخاب روز جمع آوری')).toBeVisible();
});
