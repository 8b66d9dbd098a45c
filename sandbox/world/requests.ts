/**
 * Pickup requests of a city: the waste kinds with their prices by weight bracket, the pickup days
 * and time slots (read from the sandbox clock, with a capacity per slot), and each request's life:
 *
 *   0 registered, 2 collector assigned, 4 collector on the way        (active; 0 and 2 cancellable)
 *   1 cancelled by the user, 3 cancelled by the service, 7 user absent (past)
 *   5 collected, 6 collected and delivered to the centre               (past; rateable once)
 *
 * Reaching 5 or 6 weighs the waste and credits the user's wallet with its price, once.
 */
import { randomInt } from 'node:crypto';
import type { Accounts } from './accounts';
import type { Addresses } from './addresses';
import { type Clock, persianDate, persianDateTime } from './clock';
import type { Ledger } from './ledger';

export interface WasteKind {
  id: number;
  title: string;
  description: string;
  /** Picture file name under /media/items/. */
  pic: string;
  lowPrice: number;
  midPrice: number;
  highPrice: number;
  /** Toman per kilogram in each weight bracket (price6 for weights above the last threshold). */
  prices: [number, number, number, number, number, number];
}

/** Bracket thresholds in grams, shared by every kind: 5, 20, 50 and 100 kg, no fifth. */
export const WEIGHTS: [number, number, number, number, number] = [5000, 20_000, 50_000, 100_000, 0];
/** The smallest pickup in kilograms, and the range the price list speaks of. */
export const MIN_WEIGHT = 2;
export const LOW_WEIGHT = 5;
export const HIGH_WEIGHT = 100;

export const WASTE_KINDS: readonly WasteKind[] = [
  kind(
    1,
    'بطری پلاستیکی',
    'بطری های آب و نوشابه (پت)، بدون درب و شسته شده.',
    'plastic',
    [4500, 5000, 5500, 6000, 6500],
  ),
  kind(
    2,
    'کاغذ و کارتن',
    'روزنامه، کتاب و دفتر کهنه و کارتن تا شده؛ خشک و بدون چربی.',
    'paper',
    [3000, 3300, 3600, 4000, 4300],
  ),
  kind(
    3,
    'قوطی آلومینیومی',
    'قوطی نوشابه و کنسرو آلومینیومی، له شده برای جای کمتر.',
    'can',
    [30_000, 32_000, 34_000, 36_000, 38_000],
  ),
  kind(4, 'آهن و فلزات', 'آهن آلات، لوله و قطعات فلزی خانگی.', 'metal', [9000, 9500, 10_000, 10_500, 11_000]),
  kind(
    5,
    'شیشه',
    'بطری و ظروف شیشه ای سالم یا شکسته، جدا از سایر پسماندها.',
    'glass',
    [800, 900, 1000, 1100, 1200],
  ),
  kind(
    6,
    'نان خشک',
    'نان خشک و بدون کپک، در کیسه پارچه ای یا کاغذی.',
    'bread',
    [2500, 2700, 2900, 3100, 3300],
  ),
  kind(
    7,
    'لوازم الکترونیکی',
    'موبایل، لپ تاپ و لوازم برقی کوچک از کار افتاده.',
    'electronics',
    [15_000, 16_000, 17_000, 18_000, 19_000],
  ),
];

function kind(
  id: number,
  title: string,
  description: string,
  pic: string,
  p: [number, number, number, number, number],
): WasteKind {
  return {
    id,
    title,
    description,
    pic: `${pic}.svg`,
    lowPrice: p[0],
    midPrice: p[2],
    highPrice: p[4],
    prices: [p[0], p[1], p[2], p[3], p[4], 0],
  };
}

/** Toman per kilogram of a kind for a weight: the bracket rule the app shows its prices by. */
export function pricePerKg(kind: WasteKind, kilograms: number): number {
  const grams = Math.trunc(kilograms * 1000);
  const p = kind.prices;
  for (let i = 0; i < 5; i++) {
    const threshold = WEIGHTS[i];
    const inBracket =
      threshold === 0 || (i === 0 ? grams < threshold : WEIGHTS[i - 1] <= grams && grams < threshold);
    if (inBracket) return p[i] !== 0 ? p[i] : i === 0 ? 0 : p[i - 1];
  }
  return p[5] !== 0 ? p[5] : p[4];
}

export const STATUS_TITLES: Record<number, string> = {
  0: 'ثبت شده، در انتظار تایید',
  1: 'لغو شده توسط شما',
  2: 'تایید شده، در انتظار جمع آوری',
  3: 'لغو شده توسط سامانه',
  4: 'مامور در مسیر',
  5: 'جمع آوری شده',
  6: 'جمع آوری و تحویل مرکز شده',
  7: 'عدم حضور در محل',
};
export const ACTIVE_STATUSES = [0, 2, 4];
export const CANCELLABLE = [0, 2];
export const COLLECTED = [5, 6];

export interface Collector {
  name: string;
  family: string;
  cell: string;
  tell: string;
  /** Number plate in four parts. */
  carNo: string;
  carTitle: string;
  /** Picture file name under /media/collectors/. */
  pic: string;
}

export const COLLECTORS: readonly Collector[] = [
  {
    name: 'مهدی',
    family: 'رحیمی',
    cell: '09351112233',
    tell: '',
    carNo: '22/ج/365/11',
    carTitle: 'نیسان آبی',
    pic: 'collector-1.svg',
  },
  {
    name: 'حسین',
    family: 'کاظمی',
    cell: '09124445566',
    tell: '02144556677',
    carNo: '45/د/728/20',
    carTitle: 'وانت پیکان سفید',
    pic: 'collector-2.svg',
  },
  {
    name: 'علی',
    family: 'جعفری',
    cell: '09197778899',
    tell: '',
    carNo: '18/ب/513/33',
    carTitle: 'کامیونت ایسوزو',
    pic: 'collector-3.svg',
  },
];

export interface RequestItem {
  kindId: number;
  /** Kilograms. */
  weight: number;
}

export interface PickupRequest {
  id: number;
  userId: number;
  code: string;
  status: number;
  name: string;
  cell: string;
  address: string;
  latitude: number;
  longitude: number;
  region: number | null;
  district: number | null;
  /** The pickup day's date text, as the slots give it. */
  date: string;
  slotId: number;
  createdAt: Date;
  /** What the user declared; weighed again at collection. */
  items: RequestItem[];
  collector?: Collector;
  rate?: { rate: number; message: string };
  cancelReason?: string;
  /** The ledger entry that paid the collection, once collected. */
  paidEntryId?: number;
}

export interface Slot {
  id: number;
  title: string;
  description: string;
  /** Hour of the day (Tehran) the slot starts. */
  startHour: number;
}

export const SLOTS: readonly Slot[] = [
  { id: 1, title: '8 تا 10', description: 'صبح', startHour: 8 },
  { id: 2, title: '10 تا 12', description: 'صبح', startHour: 10 },
  { id: 3, title: '12 تا 14', description: 'ظهر', startHour: 12 },
  { id: 4, title: '14 تا 16', description: 'بعد از ظهر', startHour: 14 },
  { id: 5, title: '16 تا 18', description: 'عصر', startHour: 16 },
  { id: 6, title: '18 تا 20', description: 'عصر', startHour: 18 },
];

/** Requests a slot takes in one city. */
export const SLOT_CAPACITY = 4;
/** A slot is offered until this long before it starts. */
const LEAD_MS = 60 * 60 * 1000;
const DAYS_OFFERED = 5;

export interface Day {
  date: string;
  dateTitle: string;
  slots: { slot: Slot; active: boolean }[];
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export const REQUEST_MESSAGES = {
  notFound: 'درخواست مورد نظر یافت نشد',
  notCancellable: 'این درخواست دیگر قابل لغو نیست',
  notRateable: 'امتیاز این درخواست قبلا ثبت شده یا هنوز قابل امتیازدهی نیست',
  slotGone: 'زمان انتخاب شده دیگر در دسترس نیست، لطفا زمان دیگری انتخاب کنید',
} as const;

export class Requests {
  private readonly byId = new Map<number, PickupRequest>();
  private nextId: number;

  constructor(
    private readonly clock: Clock,
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
    private readonly addresses: Addresses,
    cityIndex: number,
  ) {
    // Request numbers differ between cities, as each city runs its own backend.
    this.nextId = 3000 + cityIndex * 1000 + 401;
    this.seed();
  }

  kinds(): readonly WasteKind[] {
    return WASTE_KINDS;
  }

  get(userId: number, id: number): PickupRequest | undefined {
    const request = this.byId.get(id);
    return request?.userId === userId ? request : undefined;
  }

  byAnyUser(id: number): PickupRequest | undefined {
    return this.byId.get(id);
  }

  /** The user's requests with one of the statuses, newest first. */
  list(userId: number, statuses: readonly number[]): PickupRequest[] {
    return [...this.byId.values()]
      .filter((r) => r.userId === userId && statuses.includes(r.status))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  }

  /** The pickup days from today on (Fridays off), each slot active while it is ahead and not full. */
  days(): Day[] {
    const out: Day[] = [];
    const now = this.clock.nowMs();
    for (let offset = 0; out.length < DAYS_OFFERED && offset < 14; offset++) {
      const day = new Date(now + offset * 24 * 3600_000);
      if (tehranWeekday(day) === 5) continue;
      const date = persianDate(day);
      const slots = SLOTS.map((slot) => ({
        slot,
        active: tehranTime(day, slot.startHour) - LEAD_MS > now && this.booked(date, slot.id) < SLOT_CAPACITY,
      }));
      if (offset === 0 && !slots.some((s) => s.active)) continue;
      out.push({ date, dateTitle: dayTitle(day, offset), slots });
    }
    return out;
  }

  /** The earliest active slot. */
  bestTime(): { day: Day; slot: Slot } | undefined {
    for (const day of this.days()) {
      const free = day.slots.find((s) => s.active);
      if (free) return { day, slot: free.slot };
    }
    return undefined;
  }

  add(
    userId: number,
    fields: Omit<PickupRequest, 'id' | 'userId' | 'code' | 'status' | 'createdAt'>,
  ): Outcome<PickupRequest> {
    const day = this.days().find((d) => d.date === fields.date);
    const slot = day?.slots.find((s) => s.slot.id === fields.slotId);
    if (!slot?.active) return { ok: false, message: REQUEST_MESSAGES.slotGone };
    const request: PickupRequest = {
      ...fields,
      id: this.nextId++,
      userId,
      code: String(randomInt(1000, 10_000)),
      status: 0,
      createdAt: this.clock.now(),
    };
    this.byId.set(request.id, request);
    return { ok: true, value: request };
  }

  cancel(userId: number, id: number, reason: string): Outcome<PickupRequest> {
    const request = this.get(userId, id);
    if (!request) return { ok: false, message: REQUEST_MESSAGES.notFound };
    if (!CANCELLABLE.includes(request.status)) return { ok: false, message: REQUEST_MESSAGES.notCancellable };
    request.status = 1;
    request.cancelReason = reason;
    return { ok: true, value: request };
  }

  rate(userId: number, id: number, rate: number, message: string): Outcome<PickupRequest> {
    const request = this.get(userId, id);
    if (!request) return { ok: false, message: REQUEST_MESSAGES.notFound };
    if (!COLLECTED.includes(request.status) || request.rate) {
      return { ok: false, message: REQUEST_MESSAGES.notRateable };
    }
    request.rate = { rate, message };
    return { ok: true, value: request };
  }

  /**
   * Moves a request on (the collector's side of its life). Assigning or sending a collector gives
   * the request one; collecting weighs `weighed` (or what was declared, or a usual mix for a
   * request without waste) and pays the price into the wallet once.
   */
  advance(id: number, status: number, weighed?: RequestItem[]): Outcome<PickupRequest> {
    const request = this.byId.get(id);
    if (!request) return { ok: false, message: REQUEST_MESSAGES.notFound };
    if (!(status in STATUS_TITLES))
      return { ok: false, message: `status: one of ${Object.keys(STATUS_TITLES).join(', ')}` };
    if (weighed) request.items = weighed;
    if ([2, 4, 5, 6].includes(status) && !request.collector) {
      request.collector = COLLECTORS[request.id % COLLECTORS.length];
    }
    request.status = status;
    if (COLLECTED.includes(status)) this.pay(request);
    return { ok: true, value: request };
  }

  /** Toman the request's waste is worth, kind by kind, by the bracket of each kind's weight. */
  totals(request: PickupRequest): { kind: WasteKind; weight: number; price: number; total: number }[] {
    return request.items.flatMap((item) => {
      const kind = WASTE_KINDS.find((k) => k.id === item.kindId);
      if (!kind) return [];
      const price = pricePerKg(kind, item.weight);
      return [{ kind, weight: item.weight, price, total: Math.round(price * item.weight) }];
    });
  }

  sum(request: PickupRequest): number {
    return this.totals(request).reduce((s, t) => s + t.total, 0);
  }

  private pay(request: PickupRequest): void {
    if (request.paidEntryId !== undefined) return;
    if (request.items.length === 0) request.items = USUAL_MIX.map((i) => ({ ...i }));
    const sum = this.sum(request);
    if (sum <= 0) return;
    const entry = this.ledger.credit(request.userId, sum, {
      title: 'واریز جمع آوری پسماند',
      kind: 'collection',
      description: `درخواست شماره ${request.id}`,
    });
    request.paidEntryId = entry.id;
  }

  private booked(date: string, slotId: number): number {
    let count = 0;
    for (const r of this.byId.values()) {
      if (r.date === date && r.slotId === slotId && ACTIVE_STATUSES.includes(r.status)) count++;
    }
    return count;
  }

  /**
   * A finished request dated `daysAgo` (created the day before); a collected one is paid into
   * the wallet then, unless `pay` is false.
   */
  addPast(
    userId: number,
    daysAgo: number,
    status: number,
    items: RequestItem[],
    extra: Partial<PickupRequest> = {},
    pay = true,
  ): PickupRequest | undefined {
    const user = this.accounts.byId(userId);
    const place = this.addresses.list(userId)[0];
    if (!user || !place) return undefined;
    const createdAt = this.clock.ago(daysAgo + 1, 3);
    const request: PickupRequest = {
      id: this.nextId++,
      userId,
      code: String(1000 + ((this.nextId * 7919) % 9000)),
      status: 0,
      name: `${user.name} ${user.family}`,
      cell: user.mobile,
      address: place.address,
      latitude: place.latitude,
      longitude: place.longitude,
      region: place.region,
      district: place.district,
      date: persianDate(this.clock.ago(daysAgo)),
      slotId: 2 + (daysAgo % 3),
      createdAt,
      items,
      ...extra,
    };
    this.byId.set(request.id, request);
    this.advanceSeed(request, status, createdAt, pay);
    return request;
  }

  /** Past requests of the seed accounts (their collections paid into the wallet) and one active. */
  private seed(): void {
    const past = this.addPast.bind(this);
    past(
      1001,
      40,
      6,
      [
        { kindId: 1, weight: 4.5 },
        { kindId: 2, weight: 9 },
      ],
      { rate: { rate: 5, message: 'مامور بسیار مودب و وقت شناس بود' } },
    );
    past(1001, 28, 1, [{ kindId: 5, weight: 3 }], { cancelReason: 'در زمان انتخاب شده در منزل نیستم' });
    past(1001, 21, 5, [
      { kindId: 3, weight: 0.8 },
      { kindId: 2, weight: 6.5 },
    ]);
    past(1001, 6, 5, [
      { kindId: 1, weight: 6 },
      { kindId: 4, weight: 2.5 },
      { kindId: 6, weight: 3 },
    ]);
    past(1001, 2, 7, []);
    past(
      1002,
      25,
      6,
      [
        { kindId: 2, weight: 45 },
        { kindId: 1, weight: 12 },
      ],
      { rate: { rate: 4, message: '' } },
    );
    past(1002, 11, 5, [
      { kindId: 2, weight: 38 },
      { kindId: 3, weight: 1.5 },
    ]);

    // One active request of 09120000001 for the earliest free slot.
    const best = this.bestTime();
    const user = this.accounts.byId(1001);
    const home = this.addresses.list(1001)[0];
    if (best && user && home) {
      const added = this.add(1001, {
        name: `${user.name} ${user.family}`,
        cell: user.mobile,
        address: home.address,
        latitude: home.latitude,
        longitude: home.longitude,
        region: home.region,
        district: home.district,
        date: best.day.date,
        slotId: best.slot.id,
        items: [
          { kindId: 1, weight: 3 },
          { kindId: 2, weight: 5.5 },
        ],
      });
      if (added.ok) {
        added.value.createdAt = this.clock.ago(0, 2);
        this.advance(added.value.id, 2);
      }
    }
  }

  /** A seed request's life up to `status`, its payment dated when it was collected. */
  private advanceSeed(request: PickupRequest, status: number, createdAt: Date, pay = true): void {
    request.collector = status === 1 ? undefined : COLLECTORS[request.id % COLLECTORS.length];
    request.status = status;
    if (!pay || !COLLECTED.includes(status)) return;
    const sum = this.sum(request);
    const entry = this.ledger.credit(request.userId, sum, {
      title: 'واریز جمع آوری پسماند',
      kind: 'collection',
      description: `درخواست شماره ${request.id}`,
      date: new Date(createdAt.getTime() + 26 * 3600_000),
    });
    request.paidEntryId = entry.id;
  }

  /** The text of the creation time, as lists show it. */
  createdText(request: PickupRequest): string {
    return persianDateTime(request.createdAt);
  }
}

/** What a collector usually finds at a request that declared no waste. */
const USUAL_MIX: readonly RequestItem[] = [
  { kindId: 1, weight: 2.5 },
  { kindId: 2, weight: 4 },
];

function tehranParts(date: Date): Record<string, string> {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'short',
  }).formatToParts(date);
  return Object.fromEntries(parts.map((p) => [p.type, p.value]));
}

/** 0 Sunday ... 5 Friday, 6 Saturday, in Tehran. */
function tehranWeekday(date: Date): number {
  return ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(tehranParts(date).weekday);
}

/** The moment `hour`:00 in Tehran on the Tehran day of `date` (Tehran keeps UTC+3:30 all year). */
function tehranTime(date: Date, hour: number): number {
  const p = tehranParts(date);
  return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day), hour) - 3.5 * 3600_000;
}

function dayTitle(date: Date, offset: number): string {
  if (offset === 0) return 'امروز';
  if (offset === 1) return 'فردا';
  return new Intl.DateTimeFormat('fa-IR', { timeZone: 'Asia/Tehran', weekday: 'long' }).format(date);
}
