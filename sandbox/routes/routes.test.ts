/** The piece-by-piece calls of a city over HTTP: formats as the app reads them, and their life. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../server';

type Json = Record<string, unknown>;

/**
 * One server serves the whole file. Its address is known only after the start in beforeAll,
 * because port 0 lets the system pick a free port.
 */
let sandbox: Sandbox;
let base: string;
const SARA = 'sandbox-seed-token-09120000001';
const REZA = 'sandbox-seed-token-09120000002';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: false, log: () => {} });
  base = `${sandbox.url}/city/tehran/api/`;
});
afterAll(() => sandbox.close());
// Tests change balances, ratings, requests and the clock on the shared server. The reset before
// each one lets them rely on seeded figures, such as the two invited users or a count of exactly
// one request.
beforeEach(async () => {
  await control('reset');
});

/**
 * Paths are relative to the Tehran city API unless they start with http, which is how tests reach
 * another city, the app-wide calls and the control calls. The body is read once as text and parsed
 * from it, because checks on number formats such as 35.0 need the raw text.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(path.startsWith('http') ? path : `${base}${path}`, init);
  const text = await response.text();
  // Stays {} when the answer is not JSON, so a check on body.status then fails on a missing field
  // instead of the call throwing.
  let body: Json = {};
  try {
    body = JSON.parse(text) as Json;
  } catch {
    // pictures
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', text, body };
}

/**
 * Without a token no Authorization header is sent, rather than an empty one; that is the
 * signed-out case.
 */
const bearer = (token?: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};
const get = (path: string, token?: string) => call(path, { headers: bearer(token) });
const post = (path: string, fields: Record<string, string> = {}, token?: string) =>
  call(path, { method: 'POST', body: new URLSearchParams(fields), headers: bearer(token) });
const control = (name: string, body: unknown = {}) =>
  call(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Takes the first record out of the post list; an empty list gives undefined, and an answer
 * without post makes it throw.
 */
const first = (answer: { body: Json }) => (answer.body.post as Json[])[0];
const profile = async (token = SARA) => first(await post('profile', {}, token));

describe('signed-in calls', () => {
  it.each([
    ['POST', 'profile'],
    ['POST', 'profile/edit'],
    ['POST', 'profile/invited'],
    ['GET', 'address'],
    ['POST', 'address/add'],
    ['GET', 'requests/items'],
    ['POST', 'requests/times'],
    ['POST', 'requests/add'],
    ['GET', 'requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4'],
    ['GET', 'app/indexconfig'],
  ])('%s %s answers 401 without a known token', async (method, path) => {
    // A missing token and an unknown one must look the same: status 401 and exactly these two
    // fields, with a message that contains a Persian letter.
    for (const token of [undefined, 'sbx_forged']) {
      const answer = await call(path, { method, headers: bearer(token) });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ status: false, message: expect.stringMatching(/[آ-ی]/) });
    }
  });

  it('lets the map helpers and the slides answer without a token', async () => {
    expect((await post('app/reverse', { lat: '35.7575', long: '51.41' })).body.status).toBe(true);
    expect((await post('app/searchaddress', { word: 'ونک', lat: '35.7', long: '51.4' })).body.status).toBe(
      true,
    );
    expect((await get('slider/?type=1')).body.status).toBe(true);
  });
});

describe('profile', () => {
  it('reads the wallet figures from the ledger and moves with a collection', async () => {
    const before = await profile();
    expect(before).toMatchObject({ id: 1001, user: '09120000001', invitedCount: 2, isActiveAutoCheckout: 0 });
    expect(Number.isInteger(before.inventory) && Number.isInteger(before.available)).toBe(true);
    expect(before.inventory).toBeGreaterThan(0);

    const active = first(await get('requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4', SARA));
    // Status 5 is the collection, which should add the request's sum to the wallet. The later step
    // to status 6 must leave the balance where it is.
    const moved = await control('request', { id: active.id, status: 5 });
    expect(moved.status).toBe(200);
    const paid = (moved.body.post as Json).sum as number;
    expect(paid).toBe(active.sum);
    expect((await profile()).inventory).toBe((before.inventory as number) + paid);
    // Collected again: paid once only.
    await control('request', { id: active.id, status: 6 });
    expect((await profile()).inventory).toBe((before.inventory as number) + paid);
  });

  it('keeps an edit with its picture and serves the picture back', async () => {
    // The first eight bytes are the PNG signature. The upload is labelled
    // application/octet-stream, yet it must come back as image/png with the same bytes, so that
    // label must not become the served type.
    const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    const form = new FormData();
    form.append('name', 'سارا');
    form.append('family', 'محمدی نیا');
    form.append('email', '');
    form.append('pic', new Blob([pngBytes], { type: 'application/octet-stream' }), 'cropped.png');
    const edited = await call('profile/edit', { method: 'POST', body: form, headers: bearer(SARA) });
    expect(edited.body).toEqual({ status: true, message: expect.any(String) });
    const after = await profile();
    expect(after).toMatchObject({ family: 'محمدی نیا', email: '' });
    const picture = await fetch(after.pic as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(pngBytes);

    // A second upload gets a new address; the old one is gone.
    const again = new FormData();
    for (const [k, v] of [
      ['name', 'سارا'],
      ['family', 'محمدی'],
      ['email', 'sara@example.com'],
    ])
      again.append(k, v);
    // Sent without a type; the bytes ff d8 ff open a JPEG file, and the picture must be served as
    // image/jpeg.
    again.append('pic', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'b.jpg');
    await call('profile/edit', { method: 'POST', body: again, headers: bearer(SARA) });
    const newer = (await profile()).pic as string;
    expect(newer).not.toBe(after.pic);
    expect((await fetch(after.pic as string)).status).toBe(404);
    expect((await fetch(newer)).headers.get('content-type')).toBe('image/jpeg');
  });

  // Messages come as a list, so two empty names are reported together. The first row sends no
  // email field at all, and no complaint about it is expected.
  it.each([
    [{ name: '', family: '' }, ['نام را وارد کنید', 'نام خانوادگی را وارد کنید']],
    [{ name: 'سارا', family: 'محمدی', email: 'not-mail' }, ['ایمیل وارد شده معتبر نیست']],
  ])('refuses the edit %j with 422', async (fields, messages) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const answer = await call('profile/edit', { method: 'POST', body: form, headers: bearer(SARA) });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: false, message: messages });
  });

  it('refuses a file that is not a picture and keeps the old one', async () => {
    const form = new FormData();
    for (const [k, v] of [
      ['name', 'سارا'],
      ['family', 'محمدی'],
      ['email', ''],
    ])
      form.append(k, v);
    // The name ends in .png but the content is text, so the extension must not be enough to have
    // it accepted.
    form.append('pic', new Blob(['<script>alert(1)</script>']), 'x.png');
    const answer = await call('profile/edit', { method: 'POST', body: form, headers: bearer(SARA) });
    expect(answer.status).toBe(422);
    expect((await profile()).pic).toContain('/media/people/');
  });

  it('lists invited users, and a registration with the code adds one and pays both', async () => {
    const invited = await post('profile/invited', {}, SARA);
    expect((invited.body.post as Json[]).map((u) => u.name)).toEqual(['نگار احمدی', 'امید سلطانی']);
    const before = (await profile()).inventory as number;

    const mobile = '09137778899';
    // Registration takes three steps in order: checkmobile gives the verification_token and causes
    // a code to be sent, the control call reads that code, and register sends both. The invite
    // code 1001 is Sara's own id, which makes her the inviter.
    const sent = await post('user/checkmobile', { mobile });
    const sms = await call(`${sandbox.url}/__sandbox/sms?mobile=${mobile}`);
    const registered = await post('user/register', {
      mobile,
      code: (sms.body.post as Json).code as string,
      verification_token: sent.body.verification_token as string,
      name: 'پریا',
      family: 'نادری',
      invite_code: '1001',
      isLegal: '1',
    });
    expect(registered.body.status).toBe(true);
    // The inviter's balance grows by 10,000, while the newcomer, whose token comes from the
    // registration answer, starts with 5,000.
    expect((await profile()).inventory).toBe(before + 10_000);
    expect((await profile(registered.body.token as string)).inventory).toBe(5_000);
    expect(((await post('profile/invited', {}, SARA)).body.post as Json[]).at(-1)?.name).toBe('پریا نادری');
  });
});

describe('addresses', () => {
  it('adds, edits and deletes an address, with decimals written with a point and ids top-level', async () => {
    const added = await post(
      'address/add',
      { title: 'خانه مادر', address: 'تهران، نارمک', lat: '35.0', long: '51.5' },
      REZA,
    );
    expect(added.body).toEqual({ status: true, message: expect.any(String), id: expect.any(Number) });
    const id = added.body.id as number;
    const list = await get('address', REZA);
    // Compared as raw text, since JSON.parse turns 35.0 into 35 and would hide a lost decimal
    // point.
    expect(list.text).toContain(`{"id":${id},"latitude":35.0,"title":"خانه مادر","longitude":51.5,`);
    const record = (list.body.post as Json[]).find((a) => a.id === id)!;
    // Object.keys follows the order in the answer for names like these, so the order of the keys
    // is pinned as well as the set.
    expect(Object.keys(record)).toEqual([
      'id',
      'latitude',
      'title',
      'longitude',
      'address',
      'region',
      'district',
    ]);
    expect(Number.isInteger(record.region) && Number.isInteger(record.district)).toBe(true);

    const edit = { id: String(id), title: 'خانه', address: 'تهران، پونک', lat: '35.76', long: '51.329' };
    expect((await post('address/edit', edit, REZA)).body.status).toBe(true);
    // Another user's address is not theirs to change.
    expect((await post('address/edit', edit, SARA)).body).toEqual({
      status: false,
      message: 'آدرس مورد نظر یافت نشد',
    });
    // Sara's attempt must fail and leave the address in place, or Reza's delete after it would
    // have nothing to remove.
    expect((await post('address/delete', { id: String(id) }, SARA)).body.status).toBe(false);
    expect((await post('address/delete', { id: String(id) }, REZA)).body.status).toBe(true);
    expect(((await get('address', REZA)).body.post as Json[]).some((a) => a.id === id)).toBe(false);
  });

  it('refuses an address without its fields, listing what is missing', async () => {
    const answer = await post('address/add', { title: '', address: '', lat: 'x', long: '51' }, SARA);
    expect(answer.status).toBe(422);
    // One unreadable coordinate is enough for the position message, although "51" is fine. The
    // exact comparison also fixes the order: title, address, point.
    expect(answer.body.message).toEqual([
      'عنوان آدرس را وارد کنید',
      'نشانی را وارد کنید',
      'موقعیت انتخاب شده روی نقشه معتبر نیست',
    ]);
  });

  it('looks up a point and searches places of the city, nearest first', async () => {
    const reverse = first(await post('app/reverse', { lat: '35.7575', long: '51.41' }));
    expect(reverse).toEqual({ address: expect.stringContaining('ونک'), state: 'استان تهران', city: 'تهران' });
    // The point sent along decides which of the matching squares comes first.
    const found = await post('app/searchaddress', { word: 'میدان', lat: '35.70', long: '51.39' });
    const results = found.body.post as Json[];
    expect(results[0].title).toBe('میدان انقلاب');
    expect(found.text).toMatch(/"lat":\d+\.\d+,"lng":\d+\.\d+/);
    expect((await post('app/searchaddress', { word: 'م', lat: '35.7', long: '51.4' })).body.post).toEqual([]);
    // An absolute address switches to another city. The point 0, 0 is far from Isfahan, so
    // distance may order the results but must not exclude them.
    const isfahan = await post(`${sandbox.url}/city/isfahan/api/app/searchaddress`, {
      word: 'نقش',
      lat: '0',
      long: '0',
    });
    expect(first(isfahan)).toMatchObject({ title: 'میدان نقش جهان' });
  });
});

describe('pickup requests', () => {
  // The two status lists share no number, so a request shown by one is absent from the other; the
  // cancel test relies on that to see a request move.
  const active = 'requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4';
  const history = 'requests/?limit=100&page=1&fromdate=&todate=&status=1,3,5,6,7';

  it('gives the waste kinds with their brackets, decimals and integers as the app reads them', async () => {
    const items = await get('requests/items', SARA);
    expect(items.body).toMatchObject({
      status: true,
      min: 2,
      lowWeight: 5,
      highWeight: 100,
      weight1: 5000,
      weight5: 0,
    });
    // Checked in the raw text, because 0.0 for qty and 0 for price are the same number once
    // parsed.
    expect(items.text).toContain('{"qty":0.0,"price":0,"id":1,');
    const pic = (items.body.post as Json[])[0].pic as string;
    expect((await fetch(pic)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('submits a request into a free slot, lists it as active, cancels it into the history', async () => {
    const days = (await post('requests/times', { lat: '35.7', long: '51.4' }, REZA)).body.post as Json[];
    // The best time must be one of the slots that the times call lists as active; it is matched by
    // date, then by slot id.
    const best = (await post('requests/besttime', { lat: '35.7', long: '51.4' }, REZA)).body.post as Json;
    const day = days.find((d) => d.date === best.date)!;
    expect((day.time as Json[]).find((t) => t.id === best.time)).toMatchObject({
      active: 1,
      title: best.time_title,
    });

    // JSON.stringify writes a whole number without a point, so the replacements put 25.0 and 0.0
    // into the text. The brace in the second pattern ties it to a weight that is exactly 0.
    const items = JSON.stringify([
      { serviceId: 2, weight: 25 },
      { serviceId: 7, weight: 0 },
    ])
      .replace('"weight":25', '"weight":25.0')
      .replace('"weight":0}', '"weight":0.0}');
    // region and district are the text "null", as for an address without them, so this request
    // also covers the service placing the point itself.
    const form = {
      lat: '35.7011',
      long: '51.3915',
      description: '',
      address_desc: '',
      date: best.date as string,
      time: String(best.time),
      items,
      name: 'رضا کریمی',
      cell: '09120000002',
      address: 'تهران، میدان انقلاب',
      region: 'null',
      district: 'null',
    };
    expect((await post('requests/add', form, REZA)).body).toEqual({
      status: true,
      message: expect.any(String),
    });
    const listed = await get(active, REZA);
    const mine = (listed.body.post as Json[])[0];
    // 25 kg of paper is in the 20-50 kg bracket (3,600 a kilogram); a kind of 0 kg is left out.
    expect(mine).toMatchObject({
      status: 0,
      sum: 90_000,
      total_weight: '25.0',
      date: best.date,
      time: best.time_title,
    });
    expect(mine.items).toEqual([
      expect.objectContaining({ id: 2, weight: '25.0', price: 3600, total: 90_000 }),
    ]);
    expect(listed.text).toMatch(/"latitude":35\.7011,"longitude":51\.3915/);
    expect(listed.body.count).toBe(1);

    expect(
      (await post('requests/cancel', { request_id: String(mine.id), description: 'منصرف شدم' }, REZA)).body
        .status,
    ).toBe(true);
    expect((await get(active, REZA)).body.post).toEqual([]);
    const past = (await get(history, REZA)).body.post as Json[];
    expect(past[0]).toMatchObject({ id: mine.id, status: 1, description: 'منصرف شدم' });
    // Cancelled once; a collected request cannot be cancelled.
    expect(
      (await post('requests/cancel', { request_id: String(mine.id), description: '' }, REZA)).body.status,
    ).toBe(false);
  });

  it('refuses a slot that has passed or does not exist, and malformed items', async () => {
    // A real date with a slot id that does not exist singles out the slot check; the empty items
    // text is valid by itself.
    const best = (await post('requests/besttime', { lat: '35.7', long: '51.4' }, SARA)).body.post as Json;
    const form = {
      lat: '35.7',
      long: '51.4',
      date: best.date as string,
      time: '99',
      items: '',
      name: 'سارا محمدی',
      cell: '09120000001',
      address: 'تهران',
      region: '6',
      district: '2',
    };
    expect((await post('requests/add', form, SARA)).body).toEqual({
      status: false,
      message: expect.stringContaining('زمان'),
    });
    // Here the slot exists but the kind id 99 does not. That is a form error and gives 422, with
    // the whole list refused for one bad entry.
    const bad = await post(
      'requests/add',
      { ...form, time: String(best.time), items: '[{"serviceId":99,"weight":1.0}]' },
      SARA,
    );
    expect(bad.status).toBe(422);
    // Thirty days, or 2,592,000,000 ms, put the date in the past, so the date and slot that were
    // offered as free a moment ago must now be refused.
    await control('clock', { advanceMs: 30 * 24 * 3600_000 });
    expect((await post('requests/add', { ...form, time: String(best.time) }, SARA)).body.status).toBe(false);
  });

  it('rates a collected request once, with its collector listed', async () => {
    const past = (await get(history, SARA)).body.post as Json[];
    // The seed must hold at least one collected request with an empty rate list, or the lines
    // below fail on undefined.
    const unrated = past.find((r) => r.status === 5 && (r.rate as Json[]).length === 0)!;
    expect((unrated.radaru as Json[])[0]).toMatchObject({
      car_no: expect.stringMatching(/^[^/]+\/[^/]+\/[^/]+\/[^/]+$/),
    });
    const rate = { message: 'عالی بود', request_id: String(unrated.id), rate: '5.0' };
    // Refused values are tried first, on the same request; the valid rating after them succeeds
    // only if they left no mark.
    for (const refused of ['0.0', '4.5', 'x']) {
      expect((await post('requests/addrate', { ...rate, rate: refused }, SARA)).status, refused).toBe(422);
    }
    expect((await post('requests/addrate', rate, SARA)).body.status).toBe(true);
    expect((await post('requests/addrate', rate, SARA)).body.status).toBe(false);
    const again = ((await get(history, SARA)).body.post as Json[]).find((r) => r.id === unrated.id)!;
    expect(again.rate).toEqual([{ rate: 5, message: 'عالی بود' }]);
    // Even on an already rated request 9 gives 422, because the value is checked before the
    // request is looked at.
    expect((await post('requests/addrate', { ...rate, rate: '9' }, SARA)).status).toBe(422);
  });
});

describe('home', () => {
  it('gives the tiles with pictures for both themes, and the slides of both types', async () => {
    const config = first(await get('app/indexconfig', SARA));
    expect(config.stock_ticker).toBe(1);
    const tiles = config.facilities as Json[];
    expect(tiles.map((t) => t.title)).toContain('تاریخچه درخواست ها');
    for (const tile of tiles) {
      // Pins the order of the keys too, not just their presence.
      expect(Object.keys(tile)).toEqual(['title', 'pic', 'link', 'pic_dark']);
      expect((await fetch(tile.pic_dark as string)).status).toBe(200);
    }
    for (const type of ['1', '2']) {
      const slides = (await get(`slider/?type=${type}`)).body.post as Json[];
      expect(slides.length).toBeGreaterThan(1);
      for (const s of slides)
        expect((await fetch(s.pic as string)).headers.get('content-type')).toBe('image/svg+xml');
    }
    // An unknown type is a normal answer with an empty list.
    expect((await get('slider/?type=9')).body.post).toEqual([]);
  });

  it('points the map template at its own tiles, served as PNG', async () => {
    const record = ((await call(`${sandbox.url}/api/app/update`)).body.post as Json[])[0];
    const template = record.mapboxApiMap as string;
    expect(template.startsWith(`${sandbox.url}/tiles/`)).toBe(true);
    // Fills the template the way a map client does. Zoom 13 has 8192 columns and rows, so 5265 and
    // 3224 are in range.
    const url = template
      .replace('{z}', '13')
      .replace('{x}', '5265')
      .replace('{y}', '3224')
      .replace('{accessToken}', 'x');
    const tile = await fetch(url);
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    // The bytes must open with the PNG signature, not just carry its content type.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Zoom 3 has columns 0 to 7, so column 99 does not exist.
    expect((await fetch(`${sandbox.url}/tiles/light/3/99/0.png`)).status).toBe(404);
  });
});
