/**
 * Pickup request calls: the waste kinds and their price brackets, the pickup days and slots, the
 * earliest slot, submitting, cancelling and rating a request, and the request lists by status.
 */
import { authed } from '../authed';
import type { AuthedContext, CityContext } from '../context';
import { readForm } from '../form';
import { type ApiResult, ok, refuse } from '../http';
import { Decimal, decimal, isJsonObject, type JsonObject, parseJson } from '../json';
import type { Router } from '../router';
import { locate } from '../world/places';
import {
  HIGH_WEIGHT,
  LOW_WEIGHT,
  MIN_WEIGHT,
  type PickupRequest,
  type RequestItem,
  type Requests,
  SLOTS,
  STATUS_TITLES,
  WASTE_KINDS,
  WEIGHTS,
} from '../world/requests';

export const REQUEST_ROUTE_MESSAGES = {
  kinds: 'لیست پسماندها',
  times: 'زمان های قابل انتخاب',
  noTime: 'در حال حاضر زمان خالی برای جمع آوری در این محدوده وجود ندارد',
  added: 'درخواست جمع آوری شما با موفقیت ثبت شد',
  cancelled: 'درخواست شما لغو شد',
  rated: 'امتیاز شما ثبت شد، از همراهی شما سپاسگزاریم',
  list: 'لیست درخواست ها',
  pointInvalid: 'موقعیت آدرس معتبر نیست',
  dateMissing: 'روز جمع آوری را انتخاب کنید',
  timeMissing: 'زمان جمع آوری را انتخاب کنید',
  nameMissing: 'نام را وارد کنید',
  cellMissing: 'شماره تماس را وارد کنید',
  addressMissing: 'آدرس را انتخاب کنید',
  itemsInvalid: 'لیست پسماندهای انتخاب شده معتبر نیست',
  requestIdInvalid: 'شناسه درخواست معتبر نیست',
  rateInvalid: 'امتیاز باید عددی از 1 تا 5 باشد',
} as const;

const M = REQUEST_ROUTE_MESSAGES;

/**
 * Handlers are wrapped in authed, which supplies the signed-in user that the add, cancel, rate and
 * list calls pass on as user.id. The kinds call needs just the origin, for its picture addresses.
 */
export function registerRequestRoutes(router: Router<CityContext>): void {
  router
    .get(
      'requests/items',
      authed(({ req }) => inquiryAnswer(req.origin)),
    )
    .post('requests/times', authed(times))
    .post('requests/besttime', authed(bestTime))
    .post('requests/add', authed(addRequest))
    .post('requests/cancel', authed(cancelRequest))
    .post('requests/addrate', authed(rateRequest))
    .get('requests', authed(listRequests));
}

function itemPic(origin: string, pic: string): string {
  return `${origin}/media/items/${pic}`;
}

function inquiryAnswer(origin: string): ApiResult {
  // Position decides the key: the first entry of WEIGHTS becomes weight1, the second weight2.
  // Reordering the array would silently change what a client reads under each name; price1 and on
  // below are made the same way from k.prices.
  const weights = Object.fromEntries(WEIGHTS.map((w, i) => [`weight${i + 1}`, w]));
  return ok(
    M.kinds,
    WASTE_KINDS.map((k) => ({
      qty: decimal(0),
      price: 0,
      id: k.id,
      lowPrice: k.lowPrice,
      midPrice: k.midPrice,
      highPrice: k.highPrice,
      ...Object.fromEntries(k.prices.map((p, i) => [`price${i + 1}`, p])),
      title: k.title,
      description: k.description,
      pic: itemPic(origin, k.pic),
    })),
    { min: MIN_WEIGHT, lowWeight: LOW_WEIGHT, highWeight: HIGH_WEIGHT, ...weights },
  );
}

/** Whether "lat"/"long" lie in the country the service works in. */
function servedPoint(ctx: AuthedContext): boolean {
  const form = readForm(ctx.req);
  const lat = form.decimal('lat', M.pointInvalid);
  const lng = form.decimal('long', M.pointInvalid);
  form.check();
  // Bounds are inclusive: 35.7, 51.4 is inside, while 0, 0 is a readable point outside them and
  // gives false rather than a form error.
  return lat >= 25 && lat <= 40 && lng >= 44 && lng <= 64;
}

/**
 * An unserved point is answered as a success with an empty list, unlike bestTime, which refuses
 * it. Inactive slots stay in the list with active 0.
 */
function times(ctx: AuthedContext): ApiResult {
  if (!servedPoint(ctx)) return ok(M.noTime, []);
  return ok(
    M.times,
    ctx.world.requests.days().map((d) => ({
      date: d.date,
      date_title: d.dateTitle,
      time: d.slots.map(({ slot, active }) => ({
        id: slot.id,
        title: slot.title,
        description: slot.description,
        active: active ? 1 : 0,
      })),
    })),
  );
}

function bestTime(ctx: AuthedContext): ApiResult {
  // undefined covers two cases, a point outside the bounds and no free slot found, so both end in
  // the same refusal.
  const best = servedPoint(ctx) ? ctx.world.requests.bestTime() : undefined;
  if (!best) return refuse(M.noTime);
  return ok(M.times, {
    date: best.day.date,
    date_title: best.day.dateTitle,
    time: best.slot.id,
    time_title: best.slot.title,
  });
}

/** The "items" text: "" or a JSON list of {"serviceId": id, "weight": kilograms}; undefined if unusable. */
export function parseItems(text: string): RequestItem[] | undefined {
  // Empty text is a valid, empty list; undefined is kept for unusable text, which lets addRequest
  // tell the two apart.
  if (text === '') return [];
  let parsed: ReturnType<typeof parseJson>;
  try {
    parsed = parseJson(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const items: RequestItem[] = [];
  for (const entry of parsed) {
    if (!isJsonObject(entry)) return undefined;
    const id = entry.serviceId;
    const raw = entry.weight;
    // A weight may arrive as a plain number or as a Decimal; whatever else becomes NaN and fails
    // the finite check below.
    const weight = typeof raw === 'number' ? raw : raw instanceof Decimal ? raw.value : Number.NaN;
    if (typeof id !== 'number' || !WASTE_KINDS.some((k) => k.id === id)) return undefined;
    if (!Number.isFinite(weight) || weight < 0 || weight > 10_000) return undefined;
    // Zero is allowed but left out, so 25 kg of kind 2 and 0 kg of kind 7 give one item. Two
    // entries for the same kind are both kept.
    if (weight > 0) items.push({ kindId: id, weight });
  }
  return items;
}

/** "12" → 12; "" or "null" (an address without one) → null. */
function optionalInt(text: string | undefined): number | null | undefined {
  // null means no value was given, undefined that the text is not plain digits, such as "-3" or
  // "x".
  if (text === undefined || text === '' || text === 'null') return null;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Field errors are gathered first and reported together by check(), and nothing is stored before
 * it. The slot is judged later by world.requests.add, whose refusal text is passed on.
 */
function addRequest({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const lat = form.decimal('lat', M.pointInvalid);
  const lng = form.decimal('long', M.pointInvalid);
  const date = form.required('date', M.dateMissing);
  const slotId = form.int('time', M.timeMissing);
  const name = form.required('name', M.nameMissing);
  const cell = form.required('cell', M.cellMissing);
  const address = form.required('address', M.addressMissing);
  const items = parseItems(form.optional('items') ?? '');
  if (!items) form.refuse(M.itemsInvalid);
  let region = optionalInt(form.optional('region'));
  let district = optionalInt(form.optional('district'));
  form.check();

  // An address picked on the map has no region yet: the service places it itself.
  if (region === null || region === undefined || district === null || district === undefined) {
    // Runs when at least one of the two is absent, and ??= fills just the gap: region "6" with
    // district "null" keeps 6 and takes the placed district.
    const placed = locate(world.id, lat, lng);
    region ??= placed.region;
    district ??= placed.district;
  }
  const added = world.requests.add(user.id, {
    name,
    cell,
    address,
    latitude: lat,
    longitude: lng,
    region,
    district,
    date,
    slotId,
    items: items ?? [],
  });
  return added.ok ? ok(M.added) : refuse(added.message);
}

function cancelRequest({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const id = form.int('request_id', M.requestIdInvalid);
  const reason = form.optional('description') ?? '';
  form.check();
  const done = world.requests.cancel(user.id, id, reason);
  return done.ok ? ok(M.cancelled) : refuse(done.message);
}

function rateRequest({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const message = form.optional('message') ?? '';
  const id = form.int('request_id', M.requestIdInvalid);
  // The app writes the stars as a decimal ("4.0"); only whole stars from 1 to 5 count.
  const rate = form.decimal('rate', M.rateInvalid);
  // "5.0" is read as the number 5 and passes; 4.5 and 0 are refused before the request is touched,
  // so a refused rating leaves it free to be rated later.
  if (!Number.isInteger(rate) || rate < 1 || rate > 5) form.refuse(M.rateInvalid);
  form.check();
  const done = world.requests.rate(user.id, id, rate, message);
  return done.ok ? ok(M.rated) : refuse(done.message);
}

function listRequests({ req, world, user }: AuthedContext): ApiResult {
  const query = req.url.searchParams;
  // "0,2,4" becomes [0, 2, 4]. Parts that are not plain digits are dropped, and when none remain
  // the call below asks for the statuses in STATUS_TITLES instead.
  const statuses = (query.get('status') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
  // Missing, zero or unreadable values fall to 100, -5 is raised to 1 and 500 is cut to 100.
  const limit = Math.min(Math.max(Number(query.get('limit')) || 100, 1), 100);
  const page = Math.max(Number(query.get('page')) || 1, 1);
  const all = world.requests.list(
    user.id,
    statuses.length > 0 ? statuses : Object.keys(STATUS_TITLES).map(Number),
  );
  // Page 2 with a limit of 50 shows entries 50 to 99, and a page past the end is empty. count
  // stays the number before paging, so a client can work out how many pages there are.
  const shown = all.slice((page - 1) * limit, page * limit);
  return ok(
    M.list,
    shown.map((r) => requestJson(req.origin, world.requests, r)),
    { count: all.length },
  );
}

/** Kilograms as text, a whole number keeping ".0". */
export function weightText(kilograms: number): string {
  // Rounding to grams also removes floating-point noise from summed weights: 0.1 + 0.2 becomes
  // "0.3", 2.3456 becomes "2.346" and 25 becomes "25.0".
  const text = String(Math.round(kilograms * 1000) / 1000);
  return text.includes('.') ? text : `${text}.0`;
}

export function requestJson(origin: string, requests: Requests, r: PickupRequest): JsonObject {
  // sum, total_weight, items and the picture are taken from these totals, so they agree with each
  // other. The first total supplies the picture; without totals it is '', the sum 0 and the weight
  // "0.0".
  const totals = requests.totals(r);
  const slot = SLOTS.find((s) => s.id === r.slotId);
  // Decides both has_radaru and radaru, a list of one or none. The .svg ending is stripped and
  // added back below, so a pic name with or without it ends in .svg once.
  const collector = r.collector;
  return {
    id: r.id,
    code: r.code,
    status: r.status,
    status_title: STATUS_TITLES[r.status],
    address_description: '',
    name: r.name,
    cell: r.cell,
    address: r.address,
    cDate: requests.createdText(r),
    date: r.date,
    time: slot?.title ?? '',
    timeId: r.slotId,
    pic: totals[0] ? itemPic(origin, totals[0].kind.pic) : '',
    description: r.cancelReason ?? '',
    latitude: decimal(r.latitude),
    longitude: decimal(r.longitude),
    sum: totals.reduce((s, t) => s + t.total, 0),
    total_weight: weightText(totals.reduce((s, t) => s + t.weight, 0)),
    has_radaru: collector ? 1 : 0,
    items: totals.map((t) => ({
      id: t.kind.id,
      weight: weightText(t.weight),
      title: t.kind.title,
      price: t.price,
      lowPrice: t.kind.lowPrice,
      midPrice: t.kind.midPrice,
      highPrice: t.kind.highPrice,
      total: t.total,
      pic: itemPic(origin, t.kind.pic),
    })),
    rate: r.rate ? [{ rate: r.rate.rate, message: r.rate.message }] : [],
    radaru: collector
      ? [
          {
            name: collector.name,
            family: collector.family,
            cell: collector.cell,
            tell: collector.tell,
            car_no: collector.carNo,
            car_title: collector.carTitle,
            pic: `${origin}/media/people/${collector.pic.replace(/\.svg$/, '')}.svg`,
          },
        ]
      : [],
  };
}
