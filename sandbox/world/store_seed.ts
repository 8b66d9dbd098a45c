/**
 * The store's seed in every city: its categories, sending methods and products, and the past
 * order of 09120000001. The store itself (store.ts) holds the rules.
 */
import type { Clock } from './clock';
import type { Category, Product, SendingMethod, Store } from './store';
import { SHOP_GATEWAYS } from './wallet';

/**
 * A pid of 0 marks a top-level category; 11 and 12 hang under category 1 through their pid.
 * Products below name a category by id, and those of branch 1 are filed under 11 or 12, none under
 * 1 itself.
 */
export const STORE_CATEGORIES: readonly Category[] = [
  { id: 1, pid: 0, title: 'سطل و کیسه زباله', glyph: 'bin', hue: 200 },
  { id: 2, pid: 0, title: 'کود و خاک', glyph: 'leaf', hue: 100 },
  { id: 3, pid: 0, title: 'محصولات بازیافتی', glyph: 'box', hue: 30 },
  { id: 4, pid: 0, title: 'ظروف و لوازم آشپزخانه', glyph: 'cup', hue: 15 },
  { id: 5, pid: 0, title: 'شوینده های طبیعی', glyph: 'bottle', hue: 180 },
  { id: 6, pid: 0, title: 'نوشت افزار', glyph: 'book', hue: 260 },
  { id: 11, pid: 1, title: 'سطل تفکیک زباله', glyph: 'bin', hue: 215 },
  { id: 12, pid: 1, title: 'کیسه زباله', glyph: 'bag', hue: 190 },
];

/**
 * A freeFrom of 0 stands beside a price of 45_000 as well as beside a price of 0, so it does not
 * by itself tell that a method costs nothing.
 */
export const STORE_SENDING_METHODS: readonly SendingMethod[] = [
  { id: 1, title: 'ارسال با پیک', time: '1 تا 2 روز کاری', price: 35_000, freeFrom: 1_000_000 },
  { id: 2, title: 'پست پیشتاز', time: '3 تا 5 روز کاری', price: 45_000, freeFrom: 0 },
  { id: 3, title: 'تحویل حضوری از انبار', time: 'همان روز', price: 0, freeFrom: 0 },
];

/**
 * The summary and points go into the markup unchanged, so they must already be valid HTML text. An
 * empty points array leaves an empty list element.
 */
function describeProduct(summary: string, points: string[]): string {
  // Without join(''), the template would turn the array into text with commas between the items.
  return `<p>${summary}</p><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;
}

/** The products 101-117, their offers ending on the clock. */
export function seedProducts(clock: Clock): Product[] {
  // Gives a fixed Date counted from the clock's time at seeding, so a later clock change brings
  // the end nearer without moving it. For 30 hours it adds 108,000,000 ms.
  const inHours = (hours: number) => new Date(clock.nowMs() + hours * 3600_000);
  // The arguments are positional, and price, off and inventory are neighbouring numbers, so a swap
  // still compiles. off is the reduced unit price, not the amount taken off, and 0 means none.
  // hits is derived from the id to stay the same on each run, within 40 to 339: for 101, 3737 %
  // 300 is 137, giving 177.
  const base = (
    id: number,
    category: number,
    title: string,
    summary: string,
    points: string[],
    price: number,
    off: number,
    inventory: number,
    glyph: string,
    hue: number,
  ): Product => ({
    id,
    category,
    title,
    summary,
    content: describeProduct(summary, points),
    price,
    off,
    inventory,
    hits: 40 + ((id * 37) % 300),
    code: `SBZ-${id}`,
    glyph,
    hue,
  });
  // Kept in a local because offers and extra content are attached by id before the return. Product
  // 104 is the one with an inventory of 0, which gives the seed a sold-out case.
  const products = [
    base(
      101,
      11,
      'سطل تفکیک زباله دو قلو 40 لیتری',
      'دو مخزن جدا برای پسماند خشک و تر، با درب پدالی.',
      ['جنس: پلاستیک بازیافتی مقاوم', 'حجم هر مخزن: 20 لیتر', 'گارانتی 12 ماهه'],
      1_250_000,
      1_090_000,
      8,
      'bin',
      205,
    ),
    base(
      102,
      11,
      'سطل پدالی استیل 20 لیتری',
      'سطل استیل ضد زنگ با سطل داخلی قابل شستشو.',
      ['بدنه استیل', 'درب آرام بند', 'پایه ضد لغزش'],
      890_000,
      0,
      5,
      'bin',
      220,
    ),
    base(
      103,
      12,
      'کیسه زباله زیست تخریب پذیر رول 20 عددی',
      'کیسه های گیاهی که در کمتر از یک سال تجزیه می شوند.',
      ['ابعاد 60 × 80 سانتی متر', 'بدون مواد نفتی', 'مناسب پسماند تر'],
      85_000,
      0,
      40,
      'bag',
      160,
    ),
    base(
      104,
      12,
      'کیسه زباله آشپزخانه بسته 3 رولی',
      'کیسه های ضخیم دسته دار برای سطل آشپزخانه.',
      ['ابعاد 50 × 60 سانتی متر', 'هر رول 30 عدد'],
      65_000,
      0,
      0,
      'bag',
      185,
    ),
    base(
      105,
      2,
      'کود کمپوست خانگی 5 کیلویی',
      'کود آلی ساخته شده از پسماند تر تفکیک شده.',
      ['مناسب گلدان و باغچه', 'بدون بو', 'غنی از مواد آلی'],
      120_000,
      0,
      25,
      'leaf',
      95,
    ),
    base(
      106,
      2,
      'ست کود & خاک گلدان',
      'یک بسته کود کمپوست همراه با خاک سبک گلدان.',
      ['کود 2 کیلویی', 'خاک 5 لیتری', 'مناسب گیاهان آپارتمانی'],
      180_000,
      0,
      12,
      'leaf',
      75,
    ),
    base(
      107,
      2,
      'خاک برگ غنی شده 10 لیتری',
      'خاک برگ الک شده برای تقویت گیاهان.',
      ['10 لیتر', 'عاری از بذر علف هرز'],
      75_000,
      0,
      30,
      'tree',
      115,
    ),
    base(
      108,
      6,
      'دفتر یادداشت کاغذ بازیافتی',
      'دفتر 100 برگ با جلد مقوایی بازیافتی.',
      ['قطع A5', 'کاغذ 70 گرمی', 'صحافی سیمی'],
      48_000,
      39_000,
      60,
      'book',
      250,
    ),
    base(
      109,
      6,
      'مداد طراحی چوب بازیافتی بسته 12 عددی',
      'مدادهای ساخته شده از چوب بازیافتی با درجه های مختلف.',
      ['12 عدد', 'از 2H تا 8B'],
      95_000,
      0,
      20,
      'book',
      280,
    ),
    base(
      110,
      3,
      'کیف پارچه ای خرید',
      'کیف خرید محکم و تاشو، جایگزین کیسه پلاستیکی.',
      ['پارچه کتان', 'تحمل وزن تا 15 کیلو', 'قابل شستشو'],
      55_000,
      0,
      100,
      'bag',
      30,
    ),
    base(
      111,
      3,
      'گلدان ساخته شده از پلاستیک بازیافتی',
      'گلدان سبک و رنگی از بطری های بازیافت شده.',
      ['قطر 20 سانتی متر', 'دارای زهکش'],
      140_000,
      0,
      9,
      'leaf',
      45,
    ),
    base(
      112,
      3,
      'جعبه نگهداری مقوایی بازیافتی',
      'جعبه تاشو برای نظم دادن به وسایل خانه.',
      ['ابعاد 30 × 40 × 25', 'بسته 2 عددی'],
      60_000,
      0,
      15,
      'box',
      35,
    ),
    base(
      113,
      4,
      'ظرف غذای بامبو',
      'ظرف غذای سبک و بدون پلاستیک با درب محکم.',
      ['الیاف بامبو', 'مناسب یخچال', 'حجم 800 میلی لیتر'],
      210_000,
      185_000,
      7,
      'cup',
      25,
    ),
    base(
      114,
      4,
      'قمقمه استیل دو جداره 500 میلی لیتر',
      'نوشیدنی را تا 12 ساعت گرم و 24 ساعت سرد نگه می دارد.',
      ['استیل ضد زنگ', 'بدون BPA'],
      320_000,
      0,
      11,
      'bottle',
      200,
    ),
    base(
      115,
      5,
      'مایع ظرفشویی گیاهی 1 لیتری',
      'مایع ظرفشویی با پایه گیاهی و رایحه لیمو.',
      ['تجزیه پذیر', 'ملایم با دست'],
      89_000,
      79_000,
      50,
      'bottle',
      170,
    ),
    base(
      116,
      5,
      'پودر لباسشویی ارگانیک 2 کیلویی',
      'پودر بدون فسفات برای ماشین لباسشویی.',
      ['بدون فسفات', 'مناسب پوست حساس'],
      245_000,
      0,
      14,
      'box',
      190,
    ),
    base(
      117,
      5,
      'سرکه سفید شوینده چندمنظوره',
      'پاک کننده طبیعی برای آشپزخانه و حمام.',
      ['1 لیتر', 'بدون مواد شیمیایی'],
      38_000,
      0,
      70,
      'bottle',
      160,
    ),
  ];
  // Returns the array's own object, so the assignments below change the seeded product itself. The
  // cast hides a failed search: an id absent from the list throws at the assignment.
  const byId = (id: number) => products.find((p) => p.id === id) as Product;
  // Special offers, ending at different times (the clock control moves them on).
  byId(103).offer = { off: 72_000, endsAt: inHours(30) };
  // This product has no standing reduction (off is 0), so the offer alone lowers it, from 120_000
  // to 99_000.
  byId(105).offer = { off: 99_000, endsAt: inHours(72) };
  // The shortest of the four offers: moving the clock 10 hours on reaches its end while the other
  // three still run.
  byId(111).offer = { off: 119_000, endsAt: inHours(10) };
  // The one offer on a product that also has a standing off: 990_000 against 1_090_000, so both
  // reduced prices exist side by side.
  byId(101).offer = { off: 990_000, endsAt: inHours(48) };
  // A picture and a link in a description.
  byId(101).content +=
    '<p><img src="{{origin}}/__media/bin/205/p101-detail.svg" alt="سطل تفکیک زباله" width="200"></p>' +
    '<p>راهنمای تفکیک را در <a href="https://www.example.com/guide">این صفحه</a> بخوانید.</p>';
  // A handler the server should never have sent: the app's sanitiser takes it out.
  byId(106).content +=
    '<p onmouseover="window.__sandboxPlanted=\'product\'">مناسب هدیه به دوستداران گیاه.</p>' +
    '<p><img src="{{origin}}/__media/leaf/120/p106-detail.svg" alt="ست کود و خاک در گلدان" width="200"></p>';
  // Each call builds new objects, so changing a product from one call leaves those of another
  // untouched.
  return products;
}

/** A delivered order of 09120000001, paid online two weeks ago. */
export function seedStore(store: Store, clock: Clock): void {
  // Pairs a product seeded without a reduction (110) with one that has a standing off (115), so
  // the order covers both kinds of line.
  const lines = [
    { id: 110, qty: 2 },
    { id: 115, qty: 1 },
  ].map(({ id, qty }) => {
    // The store must already hold both products when this runs; the cast drops the undefined case
    // and the line cannot be built without them.
    const product = store.product(id) as Product;
    // A unitOff below 1 counts as no reduction and falls back to the full price; otherwise a 0
    // would make the whole price a discount. With 79_000 for product 115, unitDiscount is 89_000 -
    // 79_000 = 10_000.
    const unit = store.unitOff(product) >= 1 ? store.unitOff(product) : product.price;
    return {
      proId: id,
      title: product.title,
      qty,
      price: product.price,
      unitDiscount: product.price - unit,
      code: product.code,
      glyph: product.glyph,
      hue: product.hue,
    };
  });
  // The sum before any discount; with the seeded prices, 2 × 55_000 + 89_000 = 199_000.
  const totalPrice = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const totalDiscount = lines.reduce((sum, l) => sum + l.unitDiscount * l.qty, 0);
  // Picks by position, so reordering the methods changes this order's sending price. freeFrom is
  // not consulted here.
  const sendType = store.sendingMethods[0];
  // The totals are worked out here and passed in, so they must agree with the lines. With a
  // discount of 10_000 and sending at 35_000, amount is 199_000 - 10_000 + 35_000 = 224_000.
  // couponDiscount is not part of that sum, so a coupon added here needs amount changed too.
  store.recordPastOrder({
    userId: 1001,
    lines,
    totalPrice,
    totalDiscount,
    couponCode: '',
    couponDiscount: 0,
    sendType,
    sendPrice: sendType.price,
    amount: totalPrice - totalDiscount + sendType.price,
    paymentType: SHOP_GATEWAYS[0].id,
    gateway: SHOP_GATEWAYS[0],
    status: 3,
    paid: true,
    date: clock.ago(14),
    name: 'سارا',
    family: 'محمدی',
    tell: '09120000001',
    cell: '09120000001',
    address: 'تهران، خیابان شریعتی، کوچه یاس، پلاک 12، واحد 3',
    postalCode: '1434843115',
    lat: '35.7448',
    long: '51.4424',
  });
}
