/**
 * The wallet, store, bill and support calls over HTTP: what the app sends, the stand-in bank
 * page, and the test controls that stand in for the bank, the support desk and the payout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../server';

/**
 * The values are unknown on purpose of typing alone: each use casts to the shape it expects, and
 * nothing checks that shape at run time except the assertions.
 */
type Json = Record<string, unknown>;

/**
 * Has to belong to the account that balance and the controls name by mobile. Calls made with this
 * token move the money, and balance reads it back by mobile.
 */
const TOKEN = 'sandbox-seed-token-09120000001';
let sandbox: Sandbox;
let city: string;

// Port 0 lets the system pick a free port, so the address is known only after the start. The
// helpers below read sandbox and city when they are called, not when they are defined, which is
// why they can be module constants.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: false, log: () => {} });
  city = `${sandbox.url}/city/tehran/api`;
});

// Returns the result of close, so the runner waits for it if it is a promise.
afterAll(() => sandbox.close());

// 09120000001's credit is set to a known amount, whatever the other slices' seeds pay in.
const CREDIT = 73_300;

// Resets first, then measures the balance the seed left and corrects it by the difference. A seed
// balance of 50,000 gives a gap of 23,300 and a credit; 80,000 gives -6,700 and a debit of 6,700.
// The control takes positive amounts under two names, hence the sign change. The exact sums in the
// tests rest on this starting point.
beforeEach(async () => {
  await control('reset');
  const gap = CREDIT - ((await balance()) as number);
  if (gap !== 0)
    await control('wallet', { mobile: '09120000001', ...(gap > 0 ? { credit: gap } : { debit: -gap }) });
  await control('log/clear');
});

/**
 * Reads the body once as text, because a response body can't be consumed twice, and then tries to
 * parse it. An HTTP error status does not throw, so tests can assert 401 or 404. For a page, body
 * stays an empty object and body.status is undefined.
 */
async function call(url: string, init: RequestInit = {}) {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: Json = {};
  try {
    body = JSON.parse(text) as Json;
  } catch {
    // A page, not JSON: callers read `text`.
  }
  return { status: response.status, headers: response.headers, text, body };
}

const bearer = { Authorization: `Bearer ${TOKEN}` };
/**
 * Passing {} as headers replaces the default and sends the call without a token.
 */
const get = (path: string, headers: Record<string, string> = bearer) => call(`${city}/${path}`, { headers });
/**
 * A URLSearchParams body makes fetch set the form content type itself. Field values are strings,
 * so ids that come back as unknown are wrapped in String() first.
 */
const form = (path: string, fields: Record<string, string>) =>
  call(`${city}/${path}`, { method: 'POST', body: new URLSearchParams(fields), headers: bearer });
// The app's JSON bodies go as text, with the client's default text content type.
const jsonText = (path: string, body: unknown) =>
  call(`${city}/${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { ...bearer, 'Content-Type': 'text/plain; charset=utf-8' },
  });
/**
 * Posts beside the city's base, not under it, and without a token. The status is handed back
 * unchecked, so a control that fails goes unnoticed unless the test asserts on it.
 */
const control = (name: string, body: unknown = {}) =>
  call(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
const balance = async () =>
  ((await call(`${sandbox.url}/__sandbox/wallet?mobile=09120000001`)).body.post as Json).balance;

/**
 * The given fields are spread last and override these defaults. Payment type '5' leads to the bank
 * page and '4' pays from the wallet. Several expected sums depend on the defaults: the online test
 * counts on 90,000 for this body as it stands.
 */
const order = (fields: Json = {}) => ({
  sendForOther: '0',
  name: 'سارا',
  family: 'محمدی',
  tell: '09120000001',
  cell: '09120000001',
  address: 'تهران، خیابان شریعتی، پلاک 12',
  sendType: '1',
  paymentType: '5',
  national_code: '',
  postal_code: '1434843115',
  description: '',
  cuopon: '',
  lat: '35.7448',
  long: '51.4424',
  items: [{ proId: 110, qty: 1 }],
  ...fields,
});

describe('bearer', () => {
  it.each([
    ['wallet/transactions', 401],
    ['products/?catId=&word=&amazing=', 401],
    ['paymentgateway/wallet', 200],
    ['blog/category', 200],
    ['products/category?pId=0', 200],
    ['slider/?type=1', 200],
  ])('GET %s without a token answers %i', async (path, status) => {
    // The empty headers matter here: leaving them out would send the default token and the 401
    // rows would fail.
    expect((await get(path, {})).status).toBe(status);
  });
});

describe('the stand-in bank page', () => {
  it('charges the wallet when the page’s "پرداخت" is pressed, once', async () => {
    const charged = await form('wallet/charge', { amount: '25000', paymentType: '6' });
    expect(charged.body).toMatchObject({ status: true });
    const url = charged.body.url as string;
    expect(url).toMatch(new RegExp(`^${sandbox.url}/__bank/pay\\?ref=`));

    const pageText = (await call(url)).text;
    expect(pageText).toContain('25,000 تومان');
    expect(pageText).toContain('>پرداخت</button>');
    expect(pageText).toContain('>انصراف</button>');

    // The ref in the page's address is what identifies the payment to the bank calls.
    const ref = new URL(url).searchParams.get('ref') ?? '';
    const pressed = await call(`${sandbox.url}/__bank/pay`, {
      method: 'POST',
      body: new URLSearchParams({ ref, action: 'pay' }),
    });
    expect(pressed.text).toContain('پرداخت با موفقیت انجام شد');
    // 73,300 + 25,000 = 98,300.
    expect(await balance()).toBe(98_300);

    // Pressing again with the same ref must not pay in twice; a second charge would show as
    // 123,300.
    const again = await call(`${sandbox.url}/__bank/pay`, {
      method: 'POST',
      body: new URLSearchParams({ ref, action: 'pay' }),
    });
    expect(again.text).toContain('این تراکنش قبلا پرداخت شده است');
    expect(await balance()).toBe(98_300);
    const transactions = (await get('wallet/transactions')).body.post as Json[];
    // The list is newest first, so the charge just made is at index 0. Its amount comes back as a
    // number although it was sent as text.
    expect(transactions[0]).toMatchObject({ type: true, amount: 25_000, title: 'افزایش اعتبار کیف پول' });
  });

  it('places an online order whose check follows its page: unpaid, then paid through the control', async () => {
    const placed = await jsonText('cart/add', order());
    expect(placed.body).toMatchObject({ status: true, orderId: expect.any(String) });
    // 'order' is the answer to an order paid from the wallet; an online order has to give a page
    // address instead.
    expect(placed.body.url).not.toBe('order');
    const orderId = placed.body.orderId as string;
    expect((await form('cart/checkorder', { orderId })).body.status).toBe(false);

    const listed = (await call(`${sandbox.url}/__sandbox/bank`)).body.post as Json[];
    expect(listed[0]).toMatchObject({ kind: 'order', orderId, status: 'pending', amount: 90_000 });
    // Names no ref, so the control picks the pending payment itself. Once that one is paid nothing
    // is left waiting, and the same call below answers 404.
    expect((await control('bank', { action: 'pay' })).body.status).toBe(true);
    expect((await form('cart/checkorder', { orderId })).body).toMatchObject({ status: true });
    expect((await control('bank', { action: 'pay' })).status).toBe(404);
  });

  it('gives an order up when its page is cancelled', async () => {
    const placed = await jsonText('cart/add', order());
    const ref = new URL(placed.body.url as string).searchParams.get('ref');
    expect((await control('bank', { ref, action: 'cancel' })).body.status).toBe(true);
    expect((await form('cart/checkorder', { orderId: placed.body.orderId as string })).body.status).toBe(
      false,
    );
    // The order list is a POST whose filters sit in the query and which has no body, so neither
    // get nor form fits.
    const history = (
      await call(`${city}/orders/?limit=100&page=1&fromdate=&todate=`, {
        method: 'POST',
        headers: bearer,
      })
    ).body.post as Json[];
    // A cancelled order is kept in the history, marked as failed and unpaid, rather than removed.
    expect(history[0]).toMatchObject({ status: 4, payment: 0, statusTitle: 'پرداخت ناموفق' });
  });
});

describe('store bodies', () => {
  it('pays a wallet order and answers "order"', async () => {
    const placed = await jsonText('cart/add', order({ paymentType: '4', sendType: '3' }));
    expect(placed.body).toMatchObject({ status: true, url: 'order' });
    // The order costs 55,000 with these two fields changed, which leaves 18,300.
    expect(await balance()).toBe(73_300 - 55_000);
  });

  it.each([
    ['not JSON', 'items=1'],
    ['a quantity as text', { cuopon: '', items: [{ proId: 110, qty: '2' }] }],
    ['a quantity of 0', { cuopon: '', items: [{ proId: 110, qty: 0 }] }],
    ['items that are not a list', { cuopon: '', items: { proId: 110 } }],
  ])('refuses a cart body of %s with 422', async (_case, body) => {
    // The string case goes out as it is, because jsonText stringifies only other values; that is
    // how a body that isn't JSON reaches the call. The rest are valid JSON with a wrong shape.
    const priced = await jsonText('cart', body);
    expect(priced.status).toBe(422);
    expect(priced.body.status).toBe(false);
  });

  // Uses toEqual, so an extra or missing field fails the test. A refused code still gets its
  // coupon record, with the code echoed and a discount of 0.
  it('answers the coupon record with every coupon check', async () => {
    const items = [{ proId: 116, qty: 1 }];
    expect((await jsonText('cart/checkcoupon', { cuopon: 'SABZ20', items })).body).toEqual({
      status: true,
      message: 'کد تخفیف با موفقیت اعمال شد',
      coupon: { code: 'SABZ20', discount: 49_000 },
    });
    expect((await jsonText('cart/checkcoupon', { cuopon: 'BAD', items })).body).toEqual({
      status: false,
      message: 'کد تخفیف وارد شده معتبر نیست',
      coupon: { code: 'BAD', discount: 0 },
    });
  });
});

describe('bill bodies', () => {
  it('pays an inquired bill from the wallet and lists it first among the paid bills', async () => {
    const inquiry = await form('paying-bills/checkbill', { billId: '2190447300147', payId: '46303041' });
    expect(inquiry.body).toMatchObject({
      status: true,
      post: [{ title_en: 'phone', title_fa: 'تلفن ثابت', amount: 46_300 }],
    });
    // The inquiry creates the order id that both the payment and the record call need, so it has
    // to come first.
    const orderId = String(inquiry.body.orderId);
    expect((await form('paying-bills/bill', { orderId })).body.status).toBe(true);
    // 73,300 - 46,300 = 27,000.
    expect(await balance()).toBe(73_300 - 46_300);
    const shown = await form('paying-bills/show', { id: orderId });
    expect(shown.body.post).toEqual([
      expect.objectContaining({ status: 1, billType: 'phone', amount: 46_300 }),
    ]);
    const paid = await get('paying-bills');
    // Compares the whole list: the gas bill was there before this test paid anything, and the new
    // phone bill comes ahead of it.
    expect((paid.body.post as Json[]).map((b) => b.billType)).toEqual(['phone', 'gas']);
  });

  // On a refusal post is an empty list, not absent, so a reader that expects a list still gets
  // one.
  it.each([
    ['an inquiry of a bad bill id', 'paying-bills/checkbill', { billId: '12', payId: '46303041' }],
    ['the record of an unknown order', 'paying-bills/show', { id: '1' }],
  ])('answers %s with its message and an empty "post"', async (_case, path, fields) => {
    const refused = await form(path, fields);
    expect(refused.body).toMatchObject({ status: false, post: [] });
    expect(typeof refused.body.message).toBe('string');
  });
});

describe('controls', () => {
  it('pays out or refuses the newest waiting withdrawal', async () => {
    const [account] = (await get('bankaccount')).body.post as Json[];
    await form('wallet/addcheckout', { amount: '20000', account: String(account.id) });
    await form('wallet/addcheckout', { amount: '30000', account: String(account.id) });
    const wallet = await call(`${sandbox.url}/__sandbox/wallet?mobile=09120000001`);
    // Waiting withdrawals are held, not yet taken: 20,000 + 30,000 = 50,000 held, 73,300 - 50,000
    // = 23,300 available, and the balance itself is unchanged.
    expect(wallet.body.post).toMatchObject({ balance: 73_300, available: 23_300, held: 50_000 });
    // Pays the 30,000 request, the newest. The refusal that follows then falls on the 20,000 one,
    // the newest still waiting, so swapping the two calls would change the final balance.
    await control('wallet/checkout', { mobile: '09120000001', action: 'pay' });
    await control('wallet/checkout', { mobile: '09120000001', action: 'refuse' });
    const requests = (await get('wallet/checkout')).body.post as Json[];
    expect(requests.slice(0, 2).map((r) => r.status_title)).toEqual(['واریز شده', 'رد شده']);
    // Only the paid request leaves the balance, giving 43,300; the refused 20,000 stays in it.
    expect(await balance()).toBe(73_300 - 30_000);
  });

  it('answers a ticket, which raises the count of new messages', async () => {
    await form('contact/add', { message: 'سوال درباره تسویه', subject: '2', title: 'تسویه' });
    await control('support/reply', { mobile: '09120000001', text: 'انجام شد' });
    // The private message is the reply just sent; the public one was already there after the
    // reset.
    expect((await get('contact/newmassagecount')).body.post).toEqual({ public: 1, private: 1, total: 2 });
    const [ticket] = (await get('contact/comments')).body.post as Json[];
    expect(ticket).toMatchObject({ title: 'تسویه', replay: 'انجام شد', read: 0 });
    // Opening the ticket marks its reply as read, so the private count drops to 0 while the public
    // one stays. The read: 0 check has to come before this call.
    await form('contact/show', { id: String(ticket.id) });
    expect((await get('contact/newmassagecount')).body.post).toEqual({ public: 1, private: 0, total: 1 });
  });

  it('sets the credit and the points of an account', async () => {
    // 73,300 + 26,700 = 100,000.
    expect((await control('wallet', { mobile: '09120000001', credit: 26_700 })).body.post).toMatchObject({
      balance: 100_000,
    });
    // The debit exceeds the 100,000 in the wallet and is refused whole.
    expect((await control('wallet', { mobile: '09120000001', debit: 200_000 })).status).toBe(409);
    await control('rewards/points', { mobile: '09120000001', score: 1200 });
    expect((await form('festival/choice', { fId: '4' })).body.status).toBe(true);
    // The festival choice adds 150,000 to the 100,000. The sum also proves that the refused debit
    // took nothing.
    expect(await balance()).toBe(250_000);
  });

  // Takes lengths, the newest transaction and the message counts before adding anything, since the
  // test compares against whatever the seed holds rather than fixed numbers.
  it('gives the account a long past, older than the seed, without moving the counts of new messages', async () => {
    const before = {
      transactions: ((await get('wallet/transactions')).body.post as Json[]).length,
      requests: ((await get('requests?status=1,3,5,6,7')).body.post as Json[]).length,
      tickets: ((await get('contact/comments')).body.post as Json[]).length,
    };
    const newest = ((await get('wallet/transactions')).body.post as Json[])[0];
    const counts = await get('contact/newmassagecount');
    const added = await control('history', {
      mobile: '09120000001',
      transactions: 40,
      requests: 30,
      tickets: 400,
    });
    expect(added.body.post).toEqual({ transactions: 40, requests: 30, tickets: 400 });

    const transactions = (await get('wallet/transactions')).body.post as Json[];
    const requests = (await get('requests?status=1,3,5,6,7')).body.post as Json[];
    const tickets = (await get('contact/comments')).body.post as Json[];
    // The sums hold only if these lists come back whole, without a page limit cutting off the 400
    // tickets.
    expect([transactions.length, requests.length, tickets.length]).toEqual([
      before.transactions + 40,
      before.requests + 30,
      before.tickets + 400,
    ]);
    // The seed's entries stay the newest; the long past follows them.
    expect(transactions[0]).toEqual(newest);
    // The added requests must not bring in a status outside the filter, and each of the five has
    // to occur at least once.
    expect(new Set(requests.map((r) => r.status))).toEqual(new Set([1, 3, 5, 6, 7]));
    expect((await get('contact/newmassagecount')).body).toEqual(counts.body);
    // Tickets and announcements still never share a number, which the mark-as-read call names.
    const announcements = (await get('contact/publicmessage')).body.post as Json[];
    // Checked after adding 400 tickets, when a clash of ids would be most likely to appear.
    const ticketIds = new Set(tickets.map((t) => t.id));
    expect(announcements.filter((a) => ticketIds.has(a.id))).toEqual([]);
    expect((await control('history', { mobile: '09120000001', tickets: -1 })).status).toBe(400);
  });
});

describe('media', () => {
  it('serves the pictures that answers name, and nothing else under /__media/', async () => {
    const gateways = (await get('paymentgateway/wallet', {})).body.post as Json[];
    // The address in the answer is absolute and is fetched exactly as given, without a token.
    const picture = await call(gateways[0].pic as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    expect((await call(`${sandbox.url}/__media/nothing/10/x.svg`)).status).toBe(404);
    expect((await call(`${sandbox.url}/__media/bin/999/x.svg`)).status).toBe(404);
    // Calls fetch directly because the clip is binary and the call helper would decode it as text;
    // the status and the type are enough here.
    const clip = await fetch(`${sandbox.url}/__media/video/blog-601.webm`);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect((await call(`${sandbox.url}/__media/embed/blog-601.html`)).text).toContain('پخش کننده ویدیو');
  });

  it('fills the sandbox’s address into the HTML it sends', async () => {
    const articles = (await get('blog/?limit=100&page=1&catId=1&word=')).body.post as Json[];
    const media = articles.find((a) => a.title === 'راهنمای تفکیک پسماند خشک و تر');
    // If the article is not found, media is undefined and this assertion fails, so the optional
    // chaining can't hide a missing article.
    expect(media?.content).toContain(`${sandbox.url}/__media/embed/blog-601.html`);
    expect(media?.content).not.toContain('{{origin}}');
  });
});
