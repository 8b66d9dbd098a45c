/*
 * Drives the address book through the profile tab: adding on the map, editing, deleting, choosing
 * and searching. The sheet lists the addresses, the map screen looks up its centre, and the
 * details sheet sends the title and text with the coordinates. The tests follow the count of
 * reverse lookups: opening the map makes one, and a drag or a chosen search result makes the next.
 * Waiting for the first lookup before acting is what lets a count of two be credited to the
 * action.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openSignedIn, sentRequests, shot, test } from './support';

const searchPrompt = 'جستجوی محله، خیابان، کوچه و ...';

/** From the dashboard's profile tab into the address sheet. */
async function openAddressSheet(page: Page) {
  // A sheet closed just before fades out first.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The address row is on the profile tab, so the helper needs a signed-in page with the
  // navigation bar on top, not the map screen.
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  // The row's name depends on the state: the search prompt while no address is chosen, otherwise
  // the title, a colon and the address. The pattern accepts either.
  await page.getByRole('button', { name: /جستجوی محله|:/ }).click();
  await expect(page.getByRole('dialog', { name: 'انتخاب آدرس' })).toBeVisible();
}

/** Drags the map by the given pixels, as a finger would, and lets go. */
async function dragMap(page: Page, dx: number, dy: number) {
  // The box is null for an element that is not rendered, so the map must be on screen before this
  // is called.
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is split into small steps so the map receives a run of move events, as from a real
  // drag. For dx = -120 the pointer goes 60 pixels left, then 60 more.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('an address picked on the map becomes the chosen one and stays chosen after a restart', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openAddressSheet(page);
  await shot(page, 'address-sheet-light');
  await expectAccessible(page, 'the address sheet');
  await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();

  // The screen looks the default centre up at once, without a bearer header.
  await expect(page.getByRole('banner').getByText('افزودن آدرس')).toBeVisible();
  // The lookup leaves on its own after the screen appears, so the log is polled instead of read
  // once. This also fixes the baseline for the drag below.
  await expect.poll(async () => (await sentRequests(request, 'app/reverse')).length).toBe(1);
  const [opening] = await sentRequests(request, 'app/reverse');
  expect(opening).toMatchObject({ method: 'POST', bearer: false, status: 200 });
  // Comparing the key list pins the field names, their order and the absence of extra fields,
  // which toMatchObject would let through.
  expect(Object.keys(opening.form ?? {})).toEqual(['lat', 'long']);
  // Leaflet adds this class when a tile's image has arrived; without the wait the screenshot could
  // show an empty map.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await shot(page, 'address-map-light');
  await expectAccessible(page, 'the map screen');

  // Letting go of the map sends exactly one lookup, for the new centre.
  await dragMap(page, -120, 60);
  await expect.poll(async () => (await sentRequests(request, 'app/reverse')).length).toBe(2);
  const moved = (await sentRequests(request, 'app/reverse'))[1];
  // The drag has a vertical part of 60 pixels, so the latitude must differ. A purely horizontal
  // drag would leave it unchanged.
  expect(moved.form?.lat).not.toBe(opening.form?.lat);
  expect(moved.form?.lat).toMatch(/^\d+\.\d+$/);

  await page.getByRole('button', { name: 'تایید آدرس' }).click();
  const details = page.getByRole('dialog', { name: 'مشخصات آدرس' });
  await expect(details).toBeVisible();
  const fullAddress = details.getByLabel('آدرس کامل');
  // The field is filled in by the app. Waiting for that keeps a late value from overwriting the
  // text typed next.
  await expect(fullAddress).not.toHaveValue('');
  await fullAddress.fill('خیابان آزمون، پلاک 12، واحد 4');
  // An empty title is refused before anything is sent.
  await details.getByRole('button', { name: 'افزودن آدرس' }).click();
  await expect(page.getByText('عنوان آدرس را وارد کنید')).toBeVisible();
  await details.getByLabel('عنوان آدرس').fill('باشگاه');
  await shot(page, 'address-details-light');
  await expectAccessible(page, 'the details sheet');
  await details.getByRole('button', { name: 'افزودن آدرس' }).click();

  await expect(page.getByText('آدرس با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByRole('banner').getByText('افزودن آدرس')).toBeHidden();
  const sheet = page.getByRole('dialog', { name: 'انتخاب آدرس' });
  await expect(sheet.getByText('باشگاه', { exact: true })).toBeVisible();
  // This takes the first add request in the log. Had the attempt with the empty title been sent,
  // it would stand here and the title check below would fail.
  const [added] = await sentRequests(request, 'address/add');
  expect(added).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  expect(Object.keys(added.form ?? {})).toEqual(['title', 'address', 'lat', 'long']);
  // The saved coordinates must be the strings of the lookup made after the drag, not those of the
  // opening centre.
  expect(added.form).toMatchObject({ title: 'باشگاه', lat: moved.form?.lat, long: moved.form?.long });

  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByText('باشگاه:خیابان آزمون، پلاک 12، واحد 4')).toBeVisible();
  await shot(page, 'address-chosen-light');

  // The reload drops what the page held in memory, so the choice shown afterwards must have been
  // kept elsewhere.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText('باشگاه:خیابان آزمون، پلاک 12، واحد 4')).toBeVisible();
});

test('addresses are edited on the map and deleted; only deleting the chosen one clears it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, { appTheme: 'darkTheme' });
  await openAddressSheet(page);
  const sheet = page.getByRole('dialog', { name: 'انتخاب آدرس' });
  // The menu button carries the address's title in its name, so after the rename the row is found
  // under the new title only.
  const menuOf = (title: string) => sheet.getByRole('button', { name: `گزینه های ${title}` });

  // Edit "محل کار" into "دفتر".
  await menuOf('محل کار').click();
  await shot(page, 'address-menu-dark');
  await expectAccessible(page, 'the address menu, dark');
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expect(page.getByRole('banner').getByText('ویرایش آدرس')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید آدرس' })).toBeEnabled();
  await page.getByRole('button', { name: 'تایید آدرس' }).click();
  const details = page.getByRole('dialog', { name: 'مشخصات آدرس' });
  await expect(details.getByLabel('عنوان آدرس')).toHaveValue('محل کار');
  await details.getByLabel('عنوان آدرس').fill('دفتر');
  await shot(page, 'address-edit-dark');
  await details.getByRole('button', { name: 'ویرایش آدرس' }).click();
  await expect(page.getByText('آدرس با موفقیت ویرایش شد')).toBeVisible();
  await expect(details).toBeHidden();
  // After an edit the map stays open.
  await expect(page.getByRole('banner').getByText('ویرایش آدرس')).toBeVisible();
  const [edited] = await sentRequests(request, 'address/edit');
  expect(edited).toMatchObject({ bearer: true, status: 200 });
  // An edit sends the fields of an add with the id in front, which tells the backend which address
  // to change.
  expect(Object.keys(edited.form ?? {})).toEqual(['id', 'title', 'address', 'lat', 'long']);
  expect(edited.form?.title).toBe('دفتر');

  // The toast sits over the app bar, and a pointer resting on it keeps it there: the user waits
  // for it to leave before going back.
  await expect(page.getByText('آدرس با موفقیت ویرایش شد')).toBeHidden();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet.getByText('دفتر', { exact: true })).toBeVisible();

  // Choose "خانه", then delete "دفتر": the chosen address stays.
  await sheet.getByText('خانه', { exact: true }).click();
  // The title followed by a colon is the form of the chosen row on the profile, which tells it
  // apart from the bare title in the list.
  await expect(page.getByText(/^خانه:/)).toBeVisible();
  await openAddressSheet(page);
  await menuOf('دفتر').click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await expect(page.getByText('آیا از حذف این آدرس اطمینان دارید؟')).toBeVisible();
  await shot(page, 'address-delete-dark');
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('آدرس با موفقیت حذف شد')).toBeVisible();
  await expect(page.getByText('آیا از حذف این آدرس اطمینان دارید؟')).toBeHidden();
  await expect(sheet.getByText('دفتر', { exact: true })).toBeHidden();
  const [removed] = await sentRequests(request, 'address/delete');
  // A deletion sends the id and nothing else.
  expect(Object.keys(removed.form ?? {})).toEqual(['id']);
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByText(/^خانه:/)).toBeVisible();

  // Deleting the chosen address clears it.
  await openAddressSheet(page);
  await menuOf('خانه').click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(sheet.getByText('خانه', { exact: true })).toBeHidden();
  // One deletion for each confirmed dialog, the earlier address and this one.
  expect(await sentRequests(request, 'address/delete')).toHaveLength(2);
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByText(searchPrompt)).toBeVisible();
});

test('a search result moves the map there and looks it up once', async ({ page, request }) => {
  await openSignedIn(page);
  await openAddressSheet(page);
  await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  // The opening lookup must be counted before the search starts, or it could be mistaken for the
  // one the result causes.
  await expect.poll(async () => (await sentRequests(request, 'app/reverse')).length).toBe(1);
  await page.getByRole('button', { name: 'جستجوی آدرس' }).click();
  const search = page.getByRole('dialog', { name: 'موقعیت مکانی' });
  const field = search.getByRole('textbox');
  // One character sends nothing.
  await field.fill('و');
  await field.press('Enter');
  await field.fill('ونک');
  await field.press('Enter');
  // The single letter was entered first. If it had gone out, the log would hold it as the first
  // entry and the word check below would fail.
  await expect.poll(async () => (await sentRequests(request, 'app/searchaddress')).length).toBe(1);
  const [sent] = await sentRequests(request, 'app/searchaddress');
  expect(sent).toMatchObject({ bearer: false });
  // The search also sends a position along with the word.
  expect(Object.keys(sent.form ?? {})).toEqual(['word', 'lat', 'long']);
  expect(sent.form?.word).toBe('ونک');
  const first = search.getByRole('button').filter({ hasText: 'ونک' }).first();
  await expect(first).toBeVisible();
  await shot(page, 'address-search-light');
  await expectAccessible(page, 'the search sheet');
  await first.click();
  await expect(search).toBeHidden();
  // The count goes from one to two: the opening lookup, then the one for the place chosen.
  await expect.poll(async () => (await sentRequests(request, 'app/reverse')).length).toBe(2);
});
