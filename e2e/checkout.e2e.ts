/*
 * Takes a stored cart through the checkout and pays for it from the wallet, after a wallet charge,
 * or directly at the gateway. Products and addresses are read from the backend first, so expected
 * totals are computed from its data. The helpers place cart and address in storage before the app
 * opens, walk to the checkout and look up rows on the topmost page. The tests then compare the
 * screen, the recorded requests, the bank's payments and the stored cart. Delivery adds 35,000 to
 * the price, and a repeated return from the bank must not place a second order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  atTheBank,
  bankPayments,
  CITY_API,
  expect,
  expectAccessible,
  openSignedIn,
  readStored,
  resumeApp,
  SEED_BEARER,
  sentRequests,
  shot,
  test,
  walletOf,
} from './support';

const sara = '09120000001';
/**
 * For example, 35000 becomes 35,000 followed by the currency word, as the price rows show it.
 */
const toman = (n: number) => `${n.toLocaleString('en-US')} تومان`;
const success = 'سفارش شما با موفقیت ثبت شد';

type Product = Record<string, unknown> & { id: number; title: string; price: number; off: number };

/**
 * Fetches the whole catalogue and picks one product by id. An unknown id throws here, so the
 * failure names the product instead of surfacing later as a missing price.
 */
async function product(request: APIRequestContext, id: number): Promise<Product> {
  const answer = await request.get(`${CITY_API}products/?catId=&word=&amazing=`, { headers: SEED_BEARER });
  const found = ((await answer.json()) as { post: Product[] }).post.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
}
/**
 * A reduced price counts from 1 upwards: price 1000 with off 800 costs 800, while price 500 with
 * off 0 costs 500.
 */
const unit = (p: Product) => (p.off >= 1 ? p.off : p.price);

/** The seed user back in the app with the products in the cart and their first address chosen. */
async function signedInWithCart(
  page: Page,
  request: APIRequestContext,
  lines: [Product, number][],
  theme = '',
) {
  const answer = await request.get(`${CITY_API}address`, { headers: SEED_BEARER });
  const address = ((await answer.json()) as { post: Record<string, unknown>[] }).post[0];
  // The stored address is limited to these keys. A missing value becomes null, because
  // JSON.stringify would drop an undefined one together with its key.
  const keys = ['id', 'latitude', 'title', 'longitude', 'address', 'region', 'district'];
  const stored: Record<string, string> = {
    favAddress: JSON.stringify(Object.fromEntries(keys.map((k) => [k, address[k] ?? null]))),
    productIdCard: JSON.stringify(lines.map(([p, qty]) => ({ ...p, qty }))),
  };
  // Without a theme the key is left out altogether, so nothing is stored for it.
  if (theme) stored.appTheme = theme;
  // Cart and address have to be handed over at the opening, since openCheckout goes straight to
  // the cart and adds no product.
  await openSignedIn(page, stored);
  // The address is returned as the backend gave it, for comparison with the one sent in the order.
  return address as { address: string; latitude: number; longitude: number };
}

/** The page on top: the pages below it stay drawn. */
const top = (page: Page) => page.locator('.route-page[data-state="open"]').last();
const sheet = (page: Page) => page.getByRole('dialog');

/** From the dashboard through the store and the cart to the checkout, priced. */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'فروشگاه' }).click();
  // The button's name may end in the number of items, so the pattern allows both forms. The last
  // match is the one on the upper page.
  await page
    .getByRole('button', { name: /^سبد خرید( \d+)?$/ })
    .last()
    .click();
  await top(page).getByRole('button', { name: 'ادامه خرید' }).click();
  await expect(top(page).getByRole('heading', { name: 'تکمیل فرآیند خرید' })).toBeVisible();
  // The delivery methods are awaited too, so callers can read the prices and the pricing request
  // straight away.
  await expect(top(page).getByText('روش ارسال', { exact: true })).toBeVisible();
}

/**
 * Finds the label by its exact text and steps up to its parent, whose text also holds the amount.
 */
const priceRow = (page: Page, label: string) =>
  top(page).getByText(label, { exact: true }).locator('xpath=..');

test('an order paid from the wallet, then found in the history with its details', async ({
  page,
  request,
}) => {
  const bag = await product(request, 110);
  const address = await signedInWithCart(page, request, [[bag, 1]]);
  // The wallet is read before paying; the check after the order subtracts the price from it.
  const before = await walletOf(request, sara);
  await openCheckout(page);
  // Pricing may be asked for more than once, so the latest request is the one compared.
  const priced = (await sentRequests(request, 'cart')).at(-1);
  expect(priced?.json).toEqual({ cuopon: '', items: [{ proId: 110, qty: 1 }] });
  await expect(priceRow(page, 'هزینه ارسال')).toContainText(toman(35000));
  await expect(priceRow(page, 'مبلغ قابل پرداخت')).toContainText(toman(unit(bag) + 35000));
  await shot(page, 'checkout-light');
  await expectAccessible(page, 'the checkout');

  await top(page)
    .getByRole('radio', { name: /تحویل حضوری از انبار/ })
    .check();
  // Collecting from the warehouse costs no delivery, so the 35,000 leaves the total and the
  // product price remains.
  await expect(priceRow(page, 'مبلغ قابل پرداخت')).toContainText(toman(unit(bag)));
  // Without exact matching, this name would also match longer button names that contain the same
  // word.
  await top(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(sheet(page).getByText('موجودی کافی است')).toBeVisible();
  await shot(page, 'payment-wallet-light');
  await expectAccessible(page, 'the wallet payment sheet');
  await sheet(page).getByRole('button', { name: 'تایید و پرداخت' }).click();
  await expect(page.getByText(success)).toBeVisible();

  const [order] = await sentRequests(request, 'cart/add');
  expect(order.bearer).toBe(true);
  // Comparing the list of keys fixes both the set of fields and their order in the JSON, which the
  // object match below does not look at.
  expect(Object.keys(order.json as object)).toEqual([
    'sendForOther',
    'name',
    'family',
    'tell',
    'cell',
    'address',
    'sendType',
    'paymentType',
    'national_code',
    'postal_code',
    'description',
    'cuopon',
    'lat',
    'long',
    'items',
  ]);
  // A partial match: the name, family and other fields left out here are not compared. Pickup is
  // sent as sendType 3 and the wallet as paymentType 4.
  expect(order.json).toMatchObject({
    sendForOther: '0',
    tell: '',
    sendType: '3',
    paymentType: '4',
    postal_code: '',
    cuopon: '',
    address: address.address,
    items: [{ proId: 110, qty: 1 }],
  });
  const sent = order.json as { lat: string; long: string };
  // Coordinates are sent as text and may be written with different digits, so they are compared as
  // numbers, to within half a millionth of a degree.
  expect(Number(sent.lat)).toBeCloseTo(address.latitude, 6);
  expect(Number(sent.long)).toBeCloseTo(address.longitude, 6);
  // A placed order leaves an empty list in storage, so a restart does not bring the old items
  // back.
  expect(await readStored(page, 'productIdCard')).toBe('[]');
  expect((await walletOf(request, sara)).available).toBe(before.available - unit(bag));

  // Untouched, the dialog leads to the dashboard with an empty cart.
  await expect(page.getByText(success)).toBeHidden({ timeout: 5000 });
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'تاریخچه فروشگاه' }).click();
  // The new order gets the number after 5001, which is already in the history. The test therefore
  // relies on being the first to order on the starting data.
  const card = top(page).getByRole('article', { name: 'سفارش 5002' });
  await expect(card).toContainText(toman(unit(bag)));
  await expect(top(page).getByRole('article', { name: 'سفارش 5001' })).toBeVisible();
  await shot(page, 'order-history-light');
  await expectAccessible(page, 'the order history');
  await card.getByRole('button', { name: 'جزئیات' }).click();
  await expect(top(page).getByText('جزئیات سفارش', { exact: true })).toBeVisible();
  await expect(top(page).getByText(bag.title)).toBeVisible();
  await expect(top(page).getByText('کیف پول', { exact: true })).toBeVisible();
  // The final cost equals the bare product price, which confirms that pickup was kept in the saved
  // order.
  await expect(priceRow(page, 'هزینه نهایی')).toContainText(toman(unit(bag)));
  await shot(page, 'order-detail-light');
  await expectAccessible(page, 'the order details');
});

test('a credit that falls short: the charge, the return, and the order placed once', async ({
  page,
  request,
}) => {
  const compost = await product(request, 105);
  // Home delivery stays selected, so the amount due includes the 35,000.
  const payable = unit(compost) + 35000;
  const { available } = await walletOf(request, sara);
  await signedInWithCart(page, request, [[compost, 1]]);
  await openCheckout(page);
  await top(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(sheet(page).getByText('موجودی کافی نیست')).toBeVisible();
  await expect(sheet(page).getByText(toman(payable - available))).toBeVisible();
  // The first press has no gateway chosen. It must only ask for one, and the sheet stays open for
  // the choice.
  await sheet(page).getByRole('button', { name: 'افزایش اعتبار و پرداخت' }).click();
  await expect(page.getByText('لطفا درگاه بانکی را انتخاب کنید!')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'ملت' }).click();
  await shot(page, 'payment-wallet-short-light');
  await expectAccessible(page, 'the wallet payment sheet with a shortfall');

  // Opens the bank through the given click and leaves it with the button named last, here the one
  // that pays.
  await atTheBank(
    page,
    () => sheet(page).getByRole('button', { name: 'افزایش اعتبار و پرداخت' }).click(),
    'پرداخت',
  );
  const [charge] = await sentRequests(request, 'wallet/charge');
  expect(charge.form).toEqual({ amount: String(payable - available), paymentType: '5' });
  // The order waits for the charge: placing it now would ask the wallet for more than it holds.
  expect(await sentRequests(request, 'cart/add')).toHaveLength(0);

  await resumeApp(page);
  await expect(page.getByText(success)).toBeVisible();
  const orders = await sentRequests(request, 'cart/add');
  expect(orders).toHaveLength(1);
  // sendType 1 is the home delivery that was left selected, in contrast to the 3 of a pickup.
  expect(orders[0].json).toMatchObject({ paymentType: '4', sendType: '1' });
  // Charging the shortfall brings the wallet up to the amount due, and the order then uses all of
  // it.
  expect((await walletOf(request, sara)).available).toBe(0);

  // Another return pays nothing again.
  await resumeApp(page);
  await expect(page.getByText(success)).toBeHidden({ timeout: 5000 });
  // Resumed once more with the success message gone, to cover a return at rest as well as one
  // during the message.
  await resumeApp(page);
  // A late order request would be missed if the count were taken at once, so the network has to
  // settle first.
  await page.waitForLoadState('networkidle');
  expect(await sentRequests(request, 'cart/add')).toHaveLength(1);
});

test('online: an order paid at the gateway completes on return; a cancelled one keeps the cart', async ({
  page,
  request,
}) => {
  const bag = await product(request, 110);
  await signedInWithCart(page, request, [[bag, 2]]);
  await openCheckout(page);
  await top(page).getByRole('radio', { name: 'پرداخت آنلاین' }).check();

  // Cancelled at the gateway: the error, and the cart as it was.
  await top(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The dialog carries a name of its own, which tells the online sheet from the wallet one.
  await expect(page.getByRole('dialog', { name: 'پرداخت آنلاین' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page.getByText('لطفا درگاه بانکی را انتخاب کنید!')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'سامان' }).click();
  await shot(page, 'payment-online-light');
  await expectAccessible(page, 'the online payment sheet');
  await atTheBank(
    page,
    () => sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).click(),
    'انصراف',
  );
  // Unlike the wallet route, the order is sent before the bank opens, so it exists even though the
  // payment is then cancelled.
  const [first] = await sentRequests(request, 'cart/add');
  expect(first.json).toMatchObject({
    paymentType: '6',
    tell: sara,
    cell: sara,
    items: [{ proId: 110, qty: 2 }],
  });
  expect((await bankPayments(request))[0]).toMatchObject({ kind: 'order', status: 'cancelled' });
  await resumeApp(page);
  await expect(page.getByText('پرداخت با خطا مواجه شد')).toBeVisible();
  const [failed] = await sentRequests(request, 'cart/checkorder');
  // The return asks about the order the bank knows: its id is taken from the newest payment, which
  // comes first in the list.
  expect(failed.form).toEqual({ orderId: (await bankPayments(request))[0].orderId });
  // One line with quantity 2 has length 1. A missing key is read as an empty list, so it fails the
  // length check.
  expect(JSON.parse((await readStored(page, 'productIdCard')) ?? '[]')).toHaveLength(1);
  expect(await sentRequests(request, 'cart/add')).toHaveLength(1);

  // Asked again, paid: the order is found paid on return.
  await atTheBank(
    page,
    () => sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).click(),
    'پرداخت',
  );
  await resumeApp(page);
  await expect(page.getByText(success)).toBeVisible();
  const checks = await sentRequests(request, 'cart/checkorder');
  const payments = await bankPayments(request);
  expect(payments[0]).toMatchObject({ kind: 'order', status: 'paid' });
  // The two lists run in opposite directions: the last recorded check belongs to the first, newest
  // payment.
  expect(checks.at(-1)?.form).toEqual({ orderId: payments[0].orderId });
  expect(await readStored(page, 'productIdCard')).toBe('[]');
  // Trying again places a new order instead of reusing the cancelled one, hence two in total.
  expect(await sentRequests(request, 'cart/add')).toHaveLength(2);
});

test('a valid and an invalid coupon', async ({ page, request }) => {
  const set = await product(request, 106);
  await signedInWithCart(page, request, [[set, 1]], 'darkTheme');
  await openCheckout(page);
  const field = top(page).getByPlaceholder('کد تخفیف را اینجا وارد کنید');

  await field.fill('NADARAM');
  await top(page).getByRole('button', { name: 'اعمال' }).click();
  const [refused] = await sentRequests(request, 'cart/checkcoupon');
  expect(refused.json).toEqual({ cuopon: 'NADARAM', items: [{ proId: 106, qty: 1 }] });
  // Other alerts may be on the page, so the refusal is picked out by its text.
  await expect(page.getByRole('alert').filter({ hasText: 'کد تخفیف وارد شده معتبر نیست' })).toBeVisible();
  await expect(top(page).getByText('مبلغ کد تخفیف')).toHaveCount(0);

  await field.fill('KHOSHAMAD');
  await top(page).getByRole('button', { name: 'اعمال' }).click();
  await expect(top(page).getByText('کد تخفیف با موفقیت اعمال شد')).toBeVisible();
  await expect(priceRow(page, 'مبلغ کد تخفیف')).toContainText(toman(30000));
  // Delivery adds 35,000 and the coupon takes off 30,000, so the total lies 5,000 above the
  // product price.
  await expect(priceRow(page, 'مبلغ قابل پرداخت')).toContainText(toman(unit(set) + 35000 - 30000));
  await shot(page, 'checkout-coupon-dark');
  await expectAccessible(page, 'the checkout with a coupon, dark');

  await top(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The payment sheet must ask for the reduced amount, not the one from before the coupon.
  await expect(sheet(page).getByText(toman(unit(set) + 35000 - 30000))).toBeVisible();
  await shot(page, 'payment-wallet-dark');
  await expectAccessible(page, 'the wallet payment sheet, dark');
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.back());
  // The sheet has to be closed here while the checkout stays on top, because the next step presses
  // a button on it.
  await expect(sheet(page)).toHaveCount(0);

  await top(page).getByRole('button', { name: 'حذف' }).click();
  await expect(top(page).getByText('مبلغ کد تخفیف')).toHaveCount(0);
  await expect(field).toHaveValue('');
  // Removing the coupon brings back the full sum, product plus delivery, and also clears the
  // field.
  await expect(priceRow(page, 'مبلغ قابل پرداخت')).toContainText(toman(unit(set) + 35000));
});
