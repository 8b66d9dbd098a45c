/**
 * Rewards of a city: the charities that take gifts from the wallet, the discount codes (listed in
 * the profile, checked and used by the store), and the festivals that turn reward points
 * (`User.score`) into wallet credit.
 */
import type { Accounts, User } from './accounts';
import type { Clock } from './clock';
import type { Ledger } from './ledger';
import { done, type Outcome, refused, toman, wholeAmount } from './outcome';

export interface Charity {
  id: number;
  title: string;
  glyph: string;
  hue: number;
}

/**
 * A gift that has already been debited; `donate` builds one only after the ledger accepts the
 * amount.
 */
export interface Donation {
  id: number;
  userId: number;
  charityId: number;
  amount: number;
  date: Date;
}

/**
 * A discount code. `code` has to be stored in upper case, because `checkCoupon` upper-cases what
 * the user typed and compares exactly.
 */
export interface Coupon {
  id: number;
  code: string;
  /** A percentage of the goods (capped by `maxDiscount`) or a fixed amount of toman. */
  kind: 'percent' | 'fixed';
  /**
   * Read by `kind`: 20 means 20% for a percent code, 30_000 means that many toman for a fixed one.
   */
  value: number;
  /** Toman; 0 for no cap. */
  maxDiscount: number;
  /** Toman of goods (after product discounts) the order needs; 0 for none. */
  minimumPurchase: number;
  /**
   * The first moment the code no longer works: a code is refused when the clock equals this time.
   */
  expiresAt: Date;
  /** How many times each user may use it. */
  usesPerUser: number;
  /** Users it is given to; undefined for everyone. */
  userIds?: number[];
}

export interface Festival {
  id: number;
  title: string;
  description: string;
  /** Points it takes. */
  score: number;
  /** Toman of credit it gives. */
  amount: number;
  glyph: string;
  hue: number;
  /**
   * The start is included and the end is not, so a festival runs while startsAt <= now < endsAt.
   */
  startsAt: Date;
  endsAt: Date;
}

/**
 * Toman, inclusive: 999 is refused and 1,000 is accepted.
 */
export const MIN_DONATION = 1_000;

export const REWARD_MESSAGES = {
  donationAmountInvalid: 'مبلغ را وارد کنید',
  donationBelowMin: 'مبلغ وارد شده کمتر از حد مجاز است',
  donationAboveCredit: 'مبلغ وارد شده بیشتر از موجودی کیف پول است',
  charityUnknown: 'خیریه را انتخاب کنید',
  donated: 'کمک شما با موفقیت ثبت شد، از همراهی شما سپاسگزاریم',
  couponUnknown: 'کد تخفیف وارد شده معتبر نیست',
  couponExpired: 'مهلت استفاده از این کد تخفیف به پایان رسیده است',
  couponUsedUp: 'شما قبلا از این کد تخفیف استفاده کرده اید',
  couponApplied: 'کد تخفیف با موفقیت اعمال شد',
  festivalUnknown: 'جشنواره مورد نظر فعال نیست',
  festivalScoreShort: 'امتیاز شما برای شرکت در این جشنواره کافی نیست',
} as const;

const M = REWARD_MESSAGES;

export const CHARITIES: readonly Charity[] = [
  { id: 1, title: 'بنیاد کودکان امید', glyph: 'heart', hue: 350 },
  { id: 2, title: 'خانه سالمندان مهر', glyph: 'people', hue: 30 },
  { id: 3, title: 'حامیان کودکان کار', glyph: 'book', hue: 210 },
  { id: 4, title: 'انجمن بیماران کلیوی', glyph: 'drop', hue: 190 },
  { id: 5, title: 'آبرسانی به روستاها', glyph: 'drop', hue: 200 },
  { id: 6, title: 'بنیاد درختکاری سبزینه', glyph: 'tree', hue: 120 },
  { id: 7, title: 'یاری زنان سرپرست خانوار', glyph: 'people', hue: 300 },
];

/**
 * Keeps gifts and coupon uses in memory, while money moves only through the ledger and points live
 * on the `User` object. Checking a coupon and using it up are separate steps: the store calls
 * `checkCoupon` before payment and `spendCouponUse` once the order is paid.
 */
export class Rewards {
  /**
   * Public because the store finds a paid order's coupon here again by its code.
   */
  readonly coupons: Coupon[];
  readonly festivals: Festival[];
  private readonly donations: Donation[] = [];
  /**
   * Uses so far, keyed "couponId:userId"; a missing key means none. `spendCouponUse` and
   * `usesLeft` must build the key the same way.
   */
  private readonly couponUses = new Map<string, number>();
  private nextDonationId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
  ) {
    // Seed dates are fixed once, relative to the clock at construction; moving the clock later is
    // what makes codes and festivals run out.
    this.coupons = seedCoupons(clock);
    this.festivals = seedFestivals(clock);
  }

  // Charity ----------------------------------------------------------------------------------

  donate(user: User, amountText: string, charityIdText: string): Outcome<Donation> {
    const amount = wholeAmount(amountText);
    // Zero gets the same answer as unreadable text; only 1 to 999 reach the minimum check below.
    if (amount === undefined || amount <= 0) return refused(M.donationAmountInvalid);
    // Ids are compared as text, so "" and "07" match no charity instead of being turned into a
    // number.
    const charity = CHARITIES.find((c) => String(c.id) === charityIdText.trim());
    if (!charity) return refused(M.charityUnknown);
    if (amount < MIN_DONATION) return refused(M.donationBelowMin);
    // The debit comes before the gift is recorded, so a refused debit leaves no donation behind
    // and uses up no id.
    const debit = this.ledger.debit(user.id, amount, {
      title: `کمک به ${charity.title}`,
      kind: 'gift',
      description: `کمک نقدی از کیف پول به ${charity.title}`,
    });
    if (!debit.ok) return refused(M.donationAboveCredit);
    const donation: Donation = {
      id: this.nextDonationId++,
      userId: user.id,
      charityId: charity.id,
      amount,
      date: this.clock.now(),
    };
    this.donations.push(donation);
    return done(donation);
  }

  donationsOf(userId: number): Donation[] {
    // Oldest first, as gifts are appended. The array is new, but its entries are the stored
    // donations themselves.
    return this.donations.filter((d) => d.userId === userId);
  }

  // Discount codes ---------------------------------------------------------------------------

  /** The codes the user may still use, soonest expiry first. */
  couponsFor(user: User): { coupon: Coupon; usesLeft: number }[] {
    // Expiry and ownership are filtered before uses are counted. The sort works on the new array,
    // so `this.coupons` keeps its order.
    return this.coupons
      .filter((c) => this.offeredTo(c, user) && c.expiresAt.getTime() > this.clock.nowMs())
      .map((coupon) => ({ coupon, usesLeft: this.usesLeft(coupon, user) }))
      .filter((c) => c.usesLeft > 0)
      .sort((a, b) => a.coupon.expiresAt.getTime() - b.coupon.expiresAt.getTime());
  }

  /** The discount a code gives on `goods` toman (after product discounts), or why it gives none. */
  checkCoupon(user: User, code: string, goods: number): Outcome<{ coupon: Coupon; discount: number }> {
    const wanted = code.trim().toUpperCase();
    // A code given to other users is answered as unknown, just like one that does not exist, so
    // the reply does not reveal it.
    const coupon = this.coupons.find((c) => c.code === wanted && this.offeredTo(c, user));
    if (!coupon) return refused(M.couponUnknown);
    // The order of checks picks the message: a code that is both expired and used up is reported
    // as expired.
    if (coupon.expiresAt.getTime() <= this.clock.nowMs()) return refused(M.couponExpired);
    if (this.usesLeft(coupon, user) <= 0) return refused(M.couponUsedUp);
    if (goods < coupon.minimumPurchase) {
      return refused(`حداقل مبلغ خرید برای استفاده از این کد ${toman(coupon.minimumPurchase)} تومان است`);
    }
    // Percentages round down to whole toman: 15% of 10,005 is 1,500.75 and gives 1,500.
    let discount = coupon.kind === 'percent' ? Math.floor((goods * coupon.value) / 100) : coupon.value;
    // 20% of 400,000 is 80,000, which a cap of 50,000 cuts to 50,000. A cap of 0 must skip this
    // step, or it would wipe out the discount.
    if (coupon.maxDiscount > 0) discount = Math.min(discount, coupon.maxDiscount);
    // The discount stops at the price of the goods, so a fixed 50,000 on goods of 30,000 gives
    // 30,000 and does not eat into shipping. No use is counted here.
    return done({ coupon, discount: Math.min(discount, goods) });
  }

  /** One use of the code by the user (an order with it was paid). */
  spendCouponUse(user: User, coupon: Coupon): void {
    const key = `${coupon.id}:${user.id}`;
    // Only counts; it does not check the limit again, so callers run `checkCoupon` first.
    this.couponUses.set(key, (this.couponUses.get(key) ?? 0) + 1);
  }

  // Festivals --------------------------------------------------------------------------------

  /** Festivals running now, fewest points first. */
  activeFestivals(): Festival[] {
    // Read once, so both ends of each festival are compared with the same moment.
    const now = this.clock.nowMs();
    return this.festivals
      .filter((f) => f.startsAt.getTime() <= now && now < f.endsAt.getTime())
      .sort((a, b) => a.score - b.score);
  }

  /** Takes the festival's points and credits its amount to the wallet. */
  chooseFestival(user: User, festivalIdText: string): Outcome<Festival> {
    // Looking only among the running festivals makes one that is over, not yet started or
    // nonexistent get the same refusal.
    const festival = this.activeFestivals().find((f) => String(f.id) === festivalIdText.trim());
    if (!festival) return refused(M.festivalUnknown);
    // Having exactly the points needed is enough. This check must come before the subtraction,
    // which would otherwise take the score below zero.
    if (user.score < festival.score) return refused(M.festivalScoreShort);
    // Changes the caller's `User` object in place. Taking part is not recorded, so a user may
    // choose the same festival again while the points last: 500 points allow the 250-point one
    // twice.
    user.score -= festival.score;
    this.ledger.credit(user.id, festival.amount, {
      title: `جشنواره ${festival.title}`,
      kind: 'festival',
      description: `تبدیل ${festival.score} امتیاز به اعتبار کیف پول`,
    });
    return done(festival);
  }

  user(id: number): User | undefined {
    return this.accounts.byId(id);
  }

  private offeredTo(coupon: Coupon, user: User): boolean {
    // An undefined list means everyone, while an empty list means no one.
    return coupon.userIds === undefined || coupon.userIds.includes(user.id);
  }

  private usesLeft(coupon: Coupon, user: User): number {
    return coupon.usesPerUser - (this.couponUses.get(`${coupon.id}:${user.id}`) ?? 0);
  }
}

/**
 * The seed functions read this when a `Rewards` is constructed, so none may be constructed while
 * this module is still loading.
 */
const DAY = 24 * 3600_000;

function seedCoupons(clock: Clock): Coupon[] {
  // Negative days give a date in the past, which is how the last code below starts out expired.
  const inDays = (days: number) => new Date(clock.nowMs() + days * DAY);
  return [
    {
      id: 1,
      code: 'SABZ20',
      kind: 'percent',
      value: 20,
      maxDiscount: 50_000,
      minimumPurchase: 150_000,
      expiresAt: inDays(30),
      usesPerUser: 2,
    },
    {
      id: 2,
      code: 'KHOSHAMAD',
      kind: 'fixed',
      value: 30_000,
      maxDiscount: 0,
      minimumPurchase: 100_000,
      expiresAt: inDays(60),
      usesPerUser: 1,
    },
    {
      id: 3,
      code: 'ZAMIN15',
      kind: 'percent',
      value: 15,
      maxDiscount: 40_000,
      minimumPurchase: 0,
      expiresAt: inDays(10),
      usesPerUser: 1,
      userIds: [1001],
    },
    {
      id: 4,
      code: 'YALDA',
      kind: 'fixed',
      value: 50_000,
      maxDiscount: 0,
      minimumPurchase: 0,
      expiresAt: inDays(-5),
      usesPerUser: 1,
    },
  ];
}

/**
 * Festivals 1 to 4 run from the start and end 7 to 60 days later, so advancing the clock drops
 * them one at a time. `amount` and `score` have to agree with the figures written in
 * `description`.
 */
function seedFestivals(clock: Clock): Festival[] {
  const at = (days: number) => new Date(clock.nowMs() + days * DAY);
  return [
    {
      id: 1,
      title: 'جشنواره بهاری',
      description: '100 امتیاز = 10,000 تومان اعتبار',
      score: 100,
      amount: 10_000,
      glyph: 'leaf',
      hue: 110,
      startsAt: at(-10),
      endsAt: at(20),
    },
    {
      id: 2,
      title: 'جشنواره هفته محیط زیست',
      description: '250 امتیاز = 30,000 تومان اعتبار',
      score: 250,
      amount: 30_000,
      glyph: 'tree',
      hue: 140,
      startsAt: at(-3),
      endsAt: at(7),
    },
    {
      id: 3,
      title: 'جشنواره تفکیک از مبدا',
      description: '500 امتیاز = 70,000 تومان اعتبار',
      score: 500,
      amount: 70_000,
      glyph: 'bin',
      hue: 200,
      startsAt: at(-1),
      endsAt: at(40),
    },
    {
      id: 4,
      title: 'جشنواره بزرگ پاییزه',
      description: '1000 امتیاز = 150,000 تومان اعتبار',
      score: 1000,
      amount: 150_000,
      glyph: 'gift',
      hue: 25,
      startsAt: at(-2),
      endsAt: at(60),
    },
    {
      // Over: not listed, and cannot be chosen.
      id: 5,
      title: 'جشنواره زمستانی',
      description: '150 امتیاز = 20,000 تومان اعتبار',
      score: 150,
      amount: 20_000,
      glyph: 'star',
      hue: 260,
      startsAt: at(-60),
      endsAt: at(-30),
    },
  ];
}
