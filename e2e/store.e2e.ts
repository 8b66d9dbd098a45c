/*
 * Drives the store in a real browser against the sandbox, in one long shopping journey and a short
 * pass in the dark theme. Product ids and prices are read from the sandbox's own catalogue, so the
 * expected totals and request bodies follow the seed data instead of being written into the tests.
 * The long test is one chain: the cart filled from the detail page and the home is what the
 * restart, quantity and clearing steps check, so its steps can't be reordered. Screen checks come
 * before reads of the request log or storage, which don't retry.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  CITY_API,
  cityApiOf,
  expect,
  expectAccessible,
  readHomeAnnouncements,
  readStored,
  SEED_BEARER,
  SEED_TOKEN,
  sentRequests,
  shot,
  storeValue,
  test,
} from './support';

/**
 * The answer is cast to this type and not validated, so a field renamed in the API would show up
 * here as undefined values or a NaN total.
 */
interface Product {
  id: number;
  title: string;
  price: number;
  off: number;
  inventory: number;
}

/** The catalogue as the sandbox answers the app (searched by a word, or all of it). */
async function catalogue(request: APIRequestContext, word = ''): Promise<Product[]> {
  // Without the encoding, the "&" in a word such as "کود & خاک" would end the parameter and the
  // search would be for "کود" alone.
  const answer = await request.get(`${CITY_API}products/?catId=&word=${encodeURIComponent(word)}&amazing=`, {
    headers: SEED_BEARER,
  });
  return ((await answer.json()) as { post: Product[] }).post;
}

/**
 * A value of 1 or more in `off` is the price to pay, not an amount or percentage taken away: price
 * 100,000 with off 80,000 gives 80,000, while off 0 gives 100,000.
 */
const unitPrice = (p: Product) => (p.off >= 1 ? p.off : p.price);
const toman = (n: number) => `${n.toLocaleString('en-US')} تومان`;

/** The signed-in seed user, from the splash to the dashboard, then the store from its tile. */
async function openStore(page: Page, first = true) {
  // localStorage belongs to an origin, and cityApiOf reads the page's address, so a page must be
  // open before anything is stored. With `first` false the storage is left as it was, cart
  // included.
  if (first) {
    await page.goto('/');
    await storeValue(page, 'baseurl', cityApiOf(page));
    await storeValue(page, 'userToken', SEED_TOKEN);
    // Neither the tour, the home announcement nor the notification question covers the dashboard.
    await page.context().grantPermissions(['notifications']);
    await storeValue(page, 'showCase', '1');
    await readHomeAnnouncements(page.request);
  }
  // The reload makes the app start with the entries just stored. On a restart it also drops
  // whatever the page held only in memory.
  await page.reload();
  await page.getByRole('button', { name: 'فروشگاه' }).click();
  await expect(page.getByText('جدید ترین ها').last()).toBeVisible();
}

// Pages below the top one stay drawn under it: the top page's controls come last.
const cartButton = (page: Page) => page.getByRole('button', { name: /^سبد خرید( \d+)?$/ }).last();

test('browse, search, fill the cart, restart, change it and clear it', async ({ page, request }) => {
  await openStore(page);
  // An empty cart has no cart button at all, not one with a zero.
  await expect(page.getByRole('button', { name: /^سبد خرید( \d+)?$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'کود و خاک' })).toBeVisible();
  await shot(page, 'store-home-light');
  await expectAccessible(page, 'store home');

  // A category lists its products.
  await page.getByRole('button', { name: 'کود و خاک' }).click();
  await expect(page.getByRole('heading', { name: 'محصولات' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'کود و خاک', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'کود کمپوست خانگی 5 کیلویی' }).last()).toBeVisible();
  // The log is oldest first, so the last entry is the newest request. Reading it after the product
  // is visible matters: read earlier, it could still end with a previous products call.
  const listed = (await sentRequests(request, 'products/')).at(-1);
  expect(listed?.query).toEqual({ catId: '2', word: '', amazing: '' });
  expect(listed?.bearer).toBe(true);
  await shot(page, 'store-category-light');
  await expectAccessible(page, 'category list');

  // A search word with a blank and "&" reaches the backend whole.
  await page.getByRole('button', { name: 'جستجو', exact: true }).last().click();
  const field = page.getByPlaceholder('جستجوی محصول');
  await expect(field).toBeFocused();
  await field.fill('کود & خاک');
  await field.press('Enter');
  const found = page.getByRole('button', { name: 'ست کود & خاک گلدان' }).last();
  await expect(found).toBeVisible();
  const searched = (await sentRequests(request, 'products/')).at(-1);
  // The empty catId shows that the category picked before doesn't narrow the search.
  expect(searched?.query).toEqual({ catId: '', word: 'کود & خاک', amazing: '' });
  await shot(page, 'store-search-light');

  // The detail: two units of the found product.
  const [set] = await catalogue(request, 'کود & خاک');
  await found.click();
  await expect(page.getByRole('heading', { name: 'جزئیات محصول' })).toBeVisible();
  // The description keeps its picture.
  const described = page.getByRole('img', { name: 'ست کود و خاک در گلدان' }).last();
  await expect(described).toBeVisible();
  // An image element can be visible with a broken or unfinished picture. Its naturalWidth stays 0
  // until the picture loads, hence the polling.
  await expect.poll(() => described.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'افزودن به سبد خرید' }).last().click();
  await expect(page.getByText('محصول با موفقیت به سبد خرید اضافه شد')).toBeVisible();
  await page.getByRole('button', { name: 'افزایش' }).last().click();
  // Exact, so that a price or title containing a 2 doesn't count as the quantity.
  await expect(page.getByText('2', { exact: true }).last()).toBeVisible();
  await shot(page, 'store-detail-light');
  await expectAccessible(page, 'product detail');

  // Another product from the store home's newest strip.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page.getByText('جدید ترین ها').last()).toBeVisible();
  // The catalogue needs a second product in stock. The cast hides the undefined that find gives
  // otherwise, and reading its id would then throw.
  const other = (await catalogue(request)).find((p) => p.id !== set.id && p.inventory > 0) as Product;
  const otherCard = page.locator(`[data-product-card="${other.id}"]`).last();
  await otherCard.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  // The badge counts products, not units: two of the set and one of the other show 2, not 3.
  await expect(cartButton(page)).toHaveText('2');
  await shot(page, 'store-home-cart-light');

  // With unit prices of 80,000 for the set and 50,000 for the other, this is 2 × 80,000 + 50,000 =
  // 210,000.
  const total = 2 * unitPrice(set) + unitPrice(other);
  await cartButton(page).click();
  await expect(page.getByRole('heading', { name: 'سبد خرید' })).toBeVisible();
  await expect(page.getByText(toman(total))).toBeVisible();
  const priced = (await sentRequests(request, 'cart')).at(-1);
  // The app sends ids and quantities in the order they were added, and no prices; a further field
  // with a value would fail the comparison.
  expect(priced?.json).toEqual({
    cuopon: '',
    items: [
      { proId: set.id, qty: 2 },
      { proId: other.id, qty: 1 },
    ],
  });

  // A restart finds the same cart.
  await openStore(page, false);
  await expect(cartButton(page)).toHaveText('2');
  await cartButton(page).click();
  await expect(page.getByText(toman(total))).toBeVisible();
  await expect(page.getByRole('list').getByText(set.title)).toBeVisible();
  await expect(page.getByRole('list').getByText(other.title)).toBeVisible();
  await shot(page, 'store-cart-light');
  await expectAccessible(page, 'cart');

  // Quantities change in the cart; the total follows.
  const otherLine = page.locator(`[data-cart-line="${other.id}"]`);
  await otherLine.getByRole('button', { name: 'افزایش' }).click();
  // Waiting for each new total keeps the two changes apart. With the prices above, 210,000 becomes
  // 260,000 here and 180,000 after one set is removed.
  await expect(page.getByText(toman(total + unitPrice(other)))).toBeVisible();
  const setLine = page.locator(`[data-cart-line="${set.id}"]`);
  await setLine.getByRole('button', { name: 'کاهش' }).click();
  await expect(page.getByText(toman(total + unitPrice(other) - unitPrice(set)))).toBeVisible();
  // A missing entry becomes an empty list, so it fails in the comparison below and not inside
  // JSON.parse.
  const stored = JSON.parse((await readStored(page, 'productIdCard')) ?? '[]') as {
    id: number;
    qty: number;
  }[];
  expect(stored.map((l) => [l.id, l.qty])).toEqual([
    [set.id, 1],
    [other.id, 2],
  ]);

  // Clearing the cart starts the store over with nothing in it.
  await page.getByRole('button', { name: 'حذف سبد خرید' }).click();
  await expect(page.getByText('آیا مطمئن هستید میخواهید سبد خرید را حذف کنید؟')).toBeVisible();
  await shot(page, 'store-clear-dialog-light');
  await page.getByRole('button', { name: 'بله' }).click();
  // Exactly one match, unlike the `last()` used earlier: no older store home may remain drawn
  // beneath this one.
  await expect(page.getByText('جدید ترین ها')).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^سبد خرید( \d+)?$/ })).toHaveCount(0);
  // Clearing leaves the entry in place, holding a JSON empty string. A removed entry would read as
  // null.
  expect(await readStored(page, 'productIdCard')).toBe('""');
});

test('the store in the dark theme', async ({ page }) => {
  await page.goto('/');
  // Stored before openStore reloads the page, so the app starts in the dark theme; openStore's own
  // entries don't touch this key.
  await storeValue(page, 'appTheme', 'darkTheme');
  await openStore(page);
  await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
  await expect(cartButton(page)).toHaveText('1');
  await shot(page, 'store-home-dark');
  await expectAccessible(page, 'store home, dark');
  await cartButton(page).click();
  await expect(page.getByRole('heading', { name: 'سبد خرید' })).toBeVisible();
  await shot(page, 'store-cart-dark');
});
