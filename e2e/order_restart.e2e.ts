import type { APIRequestContext, Page } from '@playwright/test';
import {
  atTheBank,
  bankPayments,
  CITY_API,
  dashboard,
  expect,
  openSignedIn,
  readStored,
  SEED_BEARER,
  sentRequests,
  setFault,
  test,
} from './support';

/**
 * An online order whose app is ended while the bank page is open: the next start asks the
 * backend about it once, and a paid order is never placed a second time.
 */

const success = 'سفارش شما با موفقیت ثبت شد';

/** The seed user with two of product 110 in the cart and their first address chosen. */
async function signedInWithBag(page: Page, request: APIRequestContext) {
  const products = await request.get(`${CITY_API}products/?catId=&word=&amazing=`, { headers: SEED_BEARER });
  const bag = ((await products.json()) as { post: { id: number }[] }).post.find((p) => p.id === 110);
  const addresses = await request.get(`${CITY_API}address`, { headers: SEED_BEARER });
  const address = ((await addresses.json()) as { post: Record<string, unknown>[] }).post[0];
  const keys = ['id', 'latitude', 'title', 'longitude', 'address', 'region', 'district'];
  await openSignedIn(page, {
    favAddress: JSON.stringify(Object.fromEntries(keys.map((k) => [k, address[k] ?? null]))),
    productIdCard: JSON.stringify([{ ...bag, qty: 2 }]),
  });
}

const top = (page: Page) => page.locator('.route-page[data-state="open"]').last();
const cartButton = (page: Page) => page.getByRole('button', { name: /^سبد خرید( \d+)?$/ }).last();

/** Through the store, the cart and the checkout to the online sheet, then the bank page. */
async function payOnlineAtTheBank(page: Page, button: 'پرداخت' | 'انصراف') {
  await page.getByRole('button', { name: 'فروشگاه' }).click();
  await cartButton(page).click();
  await top(page).getByRole('button', { name: 'ادامه خرید' }).click();
  await expect(top(page).getByText('روش ارسال', { exact: true })).toBeVisible();
  await top(page).getByRole('radio', { name: 'پرداخت آنلاین' }).check();
  await top(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'پرداخت آنلاین' });
  await sheet.getByRole('button', { name: 'سامان' }).click();
  await atTheBank(page, () => sheet.getByRole('button', { name: 'پرداخت', exact: true }).click(), button);
}

/** The app is ended while it is away and started again: a new page over the same storage. */
async function restart(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  return again;
}

const storedLines = async (page: Page) => JSON.parse((await readStored(page, 'productIdCard')) || '[]');

test('paid at the bank, then the app ended: the restart finds it paid and empties the cart', async ({
  page,
  request,
}) => {
  await signedInWithBag(page, request);
  await payOnlineAtTheBank(page, 'پرداخت');
  const [payment] = await bankPayments(request);
  expect(payment).toMatchObject({ kind: 'order', status: 'paid' });
  expect(JSON.parse((await readStored(page, 'waitingOrder')) ?? '{}')).toMatchObject({
    orderId: payment.orderId,
  });

  const app = await restart(page);
  // The splash leads to the dashboard, which asks about the order as it opens.
  await expect(app.getByText(success)).toBeVisible({ timeout: 15_000 });
  const [check] = await sentRequests(request, 'cart/checkorder');
  expect(check.form).toEqual({ orderId: payment.orderId });
  expect(await readStored(app, 'productIdCard')).toBe('[]');
  expect(await readStored(app, 'waitingOrder')).toBe('');
  await expect(app.getByText(success)).toBeHidden({ timeout: 5000 });

  await expect(app.locator('[data-cart-count]').first()).toHaveAttribute('data-cart-count', '0');

  // The order stands in the history; nothing was placed twice.
  await dashboard(app).click();
  await app.getByRole('button', { name: 'تاریخچه فروشگاه' }).click();
  await expect(top(app).getByRole('article', { name: `سفارش ${payment.orderId}` })).toBeVisible();
  expect(await sentRequests(request, 'cart/add')).toHaveLength(1);
  expect(await sentRequests(request, 'cart/checkorder')).toHaveLength(1);
});

test('cancelled at the bank, then the app ended: the restart asks once and keeps the cart', async ({
  page,
  request,
}) => {
  await signedInWithBag(page, request);
  await payOnlineAtTheBank(page, 'انصراف');
  const [payment] = await bankPayments(request);
  expect(payment).toMatchObject({ kind: 'order', status: 'cancelled' });

  const app = await restart(page);
  await dashboard(app).waitFor();
  await expect.poll(async () => (await sentRequests(request, 'cart/checkorder')).length).toBe(1);
  await expect.poll(() => readStored(app, 'waitingOrder')).toBe('');
  expect(await storedLines(app)).toEqual([expect.objectContaining({ id: 110, qty: 2 })]);
  await expect(app.getByText(success)).toHaveCount(0);

  // Answered "not paid", the order is not asked about again; the cart is there to pay anew.
  await app.getByRole('button', { name: 'فروشگاه' }).click();
  await expect(cartButton(app)).toHaveAccessibleName('سبد خرید 1');
  await cartButton(app).click();
  await expect(top(app).getByRole('button', { name: 'ادامه خرید' })).toBeVisible();
  expect(await sentRequests(request, 'cart/checkorder')).toHaveLength(1);
  expect(await sentRequests(request, 'cart/add')).toHaveLength(1);
});

test('a check that fails at the restart is asked again at the next opening', async ({ page, request }) => {
  await signedInWithBag(page, request);
  await payOnlineAtTheBank(page, 'پرداخت');
  await setFault(request, { path: 'cart/checkorder', kind: 'status', status: 500, times: 1 });

  const app = await restart(page);
  await dashboard(app).waitFor();
  await expect.poll(async () => (await sentRequests(request, 'cart/checkorder')).length).toBe(1);
  // The failed call says nothing about the order: it is kept, and so is the cart.
  await expect(app.getByText(success)).toHaveCount(0);
  expect(await storedLines(app)).toHaveLength(1);
  expect(await readStored(app, 'waitingOrder')).not.toBe('');

  await app.getByRole('button', { name: 'فروشگاه' }).click();
  await expect(app.getByText(success)).toBeVisible();
  const checks = await sentRequests(request, 'cart/checkorder');
  expect(checks.map((c) => c.status)).toEqual([500, 200]);
  expect(checks[1].form).toEqual(checks[0].form);
  expect(await readStored(app, 'productIdCard')).toBe('[]');
  expect(await sentRequests(request, 'cart/add')).toHaveLength(1);
});
