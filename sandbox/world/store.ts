/**
 * The store of a city: categories, products (prices, product discounts, time-limited special
 * offers, stock), sending methods, cart pricing with a coupon, and orders paid from the
 * wallet (a ledger debit) or online through the stand-in bank gateway.
 *
 * Prices: a product's unit price is its `off` price when it has one (1 or more), else `price`.
 * An order's goods are the sum of unit price × quantity; it pays goods + shipping − coupon.
 */
import type { Accounts, User } from './accounts';
import type { Bank, Gateway } from './bank';
import type { Clock } from './clock';
import type { Ledger } from './ledger';
import { done, foldText, type Outcome, refused } from './outcome';
import type { Coupon, Rewards } from './rewards';
import { SHOP_GATEWAYS } from './wallet';

export interface Category {
  id: number;
  /** Parent category; 0 at the top level. */
  pid: number;
  title: string;
  glyph: string;
  hue: number;
}

export interface Product {
  id: number;
  category: number;
  title: string;
  summary: string;
  /** HTML; "{{origin}}" stands for the sandbox's address. */
  content: string;
  price: number;
  /** Discounted unit price outside an offer; 0 for none. */
  off: number;
  /** A special offer: this unit price until `endsAt`. */
  offer?: { off: number; endsAt: Date };
  inventory: number;
  hits: number;
  code: string;
  glyph: string;
  hue: number;
}

export interface SendingMethod {
  id: number;
  title: string;
  time: string;
  price: number;
  /** Goods from this amount on travel free; 0 for never. */
  freeFrom: number;
}

export interface CartItem {
  proId: number;
  qty: number;
}

export interface PricedLine {
  product: Product;
  qty: number;
  /** Unit price before the product discount. */
  price: number;
  /** Unit price charged (the off price, or the price). */
  unit: number;
  /** The line's saving by the product discount: (price − unit) × qty. */
  discount: number;
}

export interface PricedCart {
  lines: PricedLine[];
  /** Σ price × qty. */
  totalPrice: number;
  /** Σ line discounts. */
  totalDiscount: number;
  /** Σ unit × qty: what the goods cost after product discounts. */
  goods: number;
}

/** 0 waiting for payment, 1 paid and being prepared, 2 sent, 3 delivered, 4 payment failed. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4;

export const ORDER_STATUS_TITLES: Record<OrderStatus, string> = {
  0: 'در انتظار پرداخت',
  1: 'در حال آماده سازی',
  2: 'ارسال شده',
  3: 'تحویل داده شده',
  4: 'پرداخت ناموفق',
};

export interface OrderLine {
  proId: number;
  title: string;
  qty: number;
  price: number;
  unitDiscount: number;
  code: string;
  glyph: string;
  hue: number;
}

export interface Order {
  id: number;
  userId: number;
  lines: OrderLine[];
  totalPrice: number;
  totalDiscount: number;
  couponCode: string;
  couponDiscount: number;
  sendType: SendingMethod;
  sendPrice: number;
  /** What was paid or is to be paid: goods + shipping − coupon. */
  amount: number;
  /** 4 from the wallet, else the store gateway's id. */
  paymentType: number;
  gateway?: Gateway;
  status: OrderStatus;
  paid: boolean;
  date: Date;
  name: string;
  family: string;
  tell: string;
  cell: string;
  address: string;
  postalCode: string;
  lat: string;
  long: string;
  /** The payment page of an online order. */
  paymentRef?: string;
}

export interface OrderForm {
  name: string;
  family: string;
  tell: string;
  cell: string;
  address: string;
  sendType: string;
  paymentType: string;
  postalCode: string;
  coupon: string;
  lat: string;
  long: string;
  items: CartItem[];
}

export type PlacedOrder = { order: Order; paymentRef?: string };

/** The payment kind that pays an order from the wallet. */
export const WALLET_PAYMENT = 4;

export const STORE_MESSAGES = {
  productUnknown: 'محصول مورد نظر یافت نشد',
  cartEmpty: 'سبد خرید شما خالی است',
  addressMissing: 'لطفا آدرس را انتخاب کنید',
  sendTypeUnknown: 'روش ارسال انتخاب شده معتبر نیست',
  gatewayUnknown: 'درگاه پرداخت انتخاب شده معتبر نیست',
  walletShort: 'موجودی کیف پول شما کافی نیست',
  orderPlaced: 'سفارش شما با موفقیت ثبت شد',
  toGateway: 'سفارش شما ثبت شد، در حال انتقال به درگاه پرداخت',
  orderUnknown: 'سفارش مورد نظر یافت نشد',
  orderPaid: 'پرداخت سفارش با موفقیت انجام شد',
  orderNotPaid: 'پرداخت سفارش انجام نشده است',
} as const;

const M = STORE_MESSAGES;

export class Store {
  readonly categories: Category[];
  readonly products: Product[];
  readonly sendingMethods: SendingMethod[];
  private readonly orders: Order[] = [];
  private nextOrderId = 5001;

  constructor(
    private readonly clock: Clock,
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
    private readonly bank: Bank,
    private readonly rewards: Rewards,
  ) {
    this.categories = CATEGORIES.map((c) => ({ ...c }));
    this.products = seedProducts(clock);
    this.sendingMethods = SENDING_METHODS.map((s) => ({ ...s }));
    bank.on('order', {
      paid: (payment) => {
        if (payment.purpose.kind !== 'order') return;
        const order = this.order(payment.purpose.orderId);
        if (order?.status !== 0) return;
        order.status = 1;
        order.paid = true;
        this.spendCoupon(order);
      },
      givenUp: (payment) => {
        if (payment.purpose.kind !== 'order') return;
        const order = this.order(payment.purpose.orderId);
        if (order?.status !== 0) return;
        order.status = 4;
        this.restock(order);
      },
    });
  }

  // Catalogue --------------------------------------------------------------------------------

  category(id: number): Category | undefined {
    return this.categories.find((c) => c.id === id);
  }

  childrenOf(pid: number): Category[] {
    return this.categories.filter((c) => c.pid === pid);
  }

  /** Products of the category and of its sub-categories. */
  countIn(categoryId: number): number {
    const ids = this.categoryTree(categoryId);
    return this.products.filter((p) => ids.has(p.category)).length;
  }

  product(id: number): Product | undefined {
    return this.products.find((p) => p.id === id);
  }

  /** The unit price now: the offer's while it runs, else the product's own off price. */
  unitOff(product: Product): number {
    if (product.offer && product.offer.endsAt.getTime() > this.clock.nowMs()) return product.offer.off;
    return product.off;
  }

  /** Milliseconds until the product's offer ends; 0 without a running offer. */
  offerMsLeft(product: Product): number {
    return this.onOffer(product) && product.offer ? product.offer.endsAt.getTime() - this.clock.nowMs() : 0;
  }

  onOffer(product: Product): boolean {
    return product.offer !== undefined && product.offer.endsAt.getTime() > this.clock.nowMs();
  }

  /**
   * The product list: a category ("" for all, a parent includes its sub-categories), only the
   * running special offers (ending soonest first) or everything newest first, and a search word
   * matched against title, summary and category (Arabic letter forms and half-spaces folded).
   */
  search(catId: string, word: string, amazing: string): Product[] {
    let list = [...this.products];
    const category = catId.trim() === '' ? undefined : Number(catId);
    if (category !== undefined) {
      if (!Number.isInteger(category)) return [];
      const ids = this.categoryTree(category);
      list = list.filter((p) => ids.has(p.category));
    }
    const wanted = foldText(word);
    if (wanted !== '') {
      list = list.filter((p) =>
        [p.title, p.summary, this.category(p.category)?.title ?? ''].some((t) =>
          foldText(t).includes(wanted),
        ),
      );
    }
    if (amazing.trim() === '1') {
      return list
        .filter((p) => this.onOffer(p))
        .sort((a, b) => (a.offer?.endsAt.getTime() ?? 0) - (b.offer?.endsAt.getTime() ?? 0));
    }
    return list.sort((a, b) => b.id - a.id);
  }

  /** Other products of the same category, then of its parent's tree, at most four. */
  related(product: Product): Product[] {
    const parent = this.category(product.category)?.pid ?? 0;
    const near = this.categoryTree(parent === 0 ? product.category : parent);
    return this.products.filter((p) => p.id !== product.id && near.has(p.category)).slice(0, 4);
  }

  viewed(product: Product): void {
    product.hits += 1;
  }

  // Cart -------------------------------------------------------------------------------------

  /** Prices the lines of known products, in the order given; unknown products are left out. */
  price(items: CartItem[]): PricedCart {
    const lines: PricedLine[] = [];
    for (const item of items) {
      const product = this.product(item.proId);
      if (!product) continue;
      const off = this.unitOff(product);
      const unit = off >= 1 ? off : product.price;
      lines.push({
        product,
        qty: item.qty,
        price: product.price,
        unit,
        discount: (product.price - unit) * item.qty,
      });
    }
    const sum = (f: (l: PricedLine) => number) => lines.reduce((total, l) => total + f(l), 0);
    return {
      lines,
      totalPrice: sum((l) => l.price * l.qty),
      totalDiscount: sum((l) => l.discount),
      goods: sum((l) => l.unit * l.qty),
    };
  }

  /** Sending methods with their price for goods of this amount. */
  sendingFor(goods: number): SendingMethod[] {
    return this.sendingMethods.map((m) => ({
      ...m,
      price: m.freeFrom > 0 && goods >= m.freeFrom ? 0 : m.price,
    }));
  }

  // Orders -----------------------------------------------------------------------------------

  /**
   * Places an order: from the wallet it is paid at once (a ledger debit) and answered "order";
   * online it waits for the gateway's page, which the answer's address opens. Stock is kept for
   * the order and comes back when its payment is given up.
   */
  placeOrder(user: User, form: OrderForm): Outcome<PlacedOrder> {
    if (form.items.length === 0) return refused(M.cartEmpty);
    const priced = this.price(form.items);
    if (priced.lines.length !== form.items.length) return refused(M.productUnknown);
    for (const line of priced.lines) {
      if (line.qty > line.product.inventory) {
        return refused(
          line.product.inventory === 0
            ? `موجودی «${line.product.title}» به پایان رسیده است`
            : `از «${line.product.title}» تنها ${line.product.inventory} عدد موجود است`,
        );
      }
    }
    if (form.address.trim() === '') return refused(M.addressMissing);
    const sendType = this.sendingFor(priced.goods).find((m) => String(m.id) === form.sendType.trim());
    if (!sendType) return refused(M.sendTypeUnknown);
    let coupon: { coupon: Coupon; discount: number } | undefined;
    if (form.coupon.trim() !== '') {
      const checked = this.rewards.checkCoupon(user, form.coupon, priced.goods);
      if (!checked.ok) return checked;
      coupon = checked.value;
    }
    const paymentType = Number(form.paymentType.trim());
    const gateway =
      paymentType === WALLET_PAYMENT ? undefined : SHOP_GATEWAYS.find((g) => g.id === paymentType);
    if (paymentType !== WALLET_PAYMENT && !gateway) return refused(M.gatewayUnknown);

    const couponDiscount = coupon?.discount ?? 0;
    const amount = Math.max(0, priced.goods + sendType.price - couponDiscount);
    const order: Order = {
      id: this.nextOrderId,
      userId: user.id,
      lines: priced.lines.map((l) => ({
        proId: l.product.id,
        title: l.product.title,
        qty: l.qty,
        price: l.price,
        unitDiscount: l.price - l.unit,
        code: l.product.code,
        glyph: l.product.glyph,
        hue: l.product.hue,
      })),
      totalPrice: priced.totalPrice,
      totalDiscount: priced.totalDiscount,
      couponCode: coupon?.coupon.code ?? '',
      couponDiscount,
      sendType,
      sendPrice: sendType.price,
      amount,
      paymentType,
      gateway,
      status: 0,
      paid: false,
      date: this.clock.now(),
      name: form.name,
      family: form.family,
      tell: form.tell,
      cell: form.cell,
      address: form.address,
      postalCode: form.postalCode,
      lat: form.lat,
      long: form.long,
    };

    if (!gateway) {
      if (amount > 0) {
        const debit = this.ledger.debit(user.id, amount, {
          title: `خرید از فروشگاه، سفارش ${order.id}`,
          kind: 'order',
          description: `پرداخت سفارش ${order.id} از کیف پول`,
        });
        if (!debit.ok) return refused(M.walletShort);
      }
      this.commit(order);
      order.status = 1;
      order.paid = true;
      this.spendCoupon(order);
      return done({ order });
    }
    this.commit(order);
    const payment = this.bank.open(
      user.id,
      amount,
      gateway,
      { kind: 'order', orderId: order.id },
      `پرداخت سفارش ${order.id}`,
    );
    order.paymentRef = payment.ref;
    return done({ order, paymentRef: payment.ref });
  }

  /** Whether the user's order has been paid. */
  checkOrder(user: User, orderIdText: string): Outcome<Order> {
    const order = this.orders.find((o) => String(o.id) === orderIdText.trim() && o.userId === user.id);
    if (!order) return refused(M.orderUnknown);
    if (!order.paid) {
      // A payment page that ran out is given up when the order is asked about.
      if (order.paymentRef) this.bank.get(order.paymentRef);
      return refused(M.orderNotPaid);
    }
    return done(order);
  }

  order(id: number): Order | undefined {
    return this.orders.find((o) => o.id === id);
  }

  ordersOf(userId: number): Order[] {
    return this.orders.filter((o) => o.userId === userId).sort((a, b) => b.date.getTime() - a.date.getTime());
  }

  /** Moves a paid order along (sent, delivered); for the test controls. */
  setStatus(orderId: number, status: OrderStatus): Outcome<Order> {
    const order = this.order(orderId);
    if (!order) return refused(M.orderUnknown);
    order.status = status;
    return done(order);
  }

  /** A delivered order of the past, paid online (seed). */
  recordPastOrder(order: Omit<Order, 'id'>): Order {
    const placed: Order = { ...order, id: this.nextOrderId++ };
    this.orders.push(placed);
    return placed;
  }

  user(id: number): User | undefined {
    return this.accounts.byId(id);
  }

  private commit(order: Order): void {
    this.nextOrderId += 1;
    this.orders.push(order);
    for (const line of order.lines) {
      const product = this.product(line.proId);
      if (product) product.inventory -= line.qty;
    }
  }

  private restock(order: Order): void {
    for (const line of order.lines) {
      const product = this.product(line.proId);
      if (product) product.inventory += line.qty;
    }
  }

  private spendCoupon(order: Order): void {
    if (order.couponCode === '') return;
    const user = this.accounts.byId(order.userId);
    const coupon = this.rewards.coupons.find((c) => c.code === order.couponCode);
    if (user && coupon) this.rewards.spendCouponUse(user, coupon);
  }

  private categoryTree(id: number): Set<number> {
    const ids = new Set<number>([id]);
    for (const child of this.childrenOf(id)) for (const c of this.categoryTree(child.id)) ids.add(c);
    return ids;
  }
}

const CATEGORIES: readonly Category[] = [
  { id: 1, pid: 0, title: 'سطل و کیسه زباله', glyph: 'bin', hue: 200 },
  { id: 2, pid: 0, title: 'کود و خاک', glyph: 'leaf', hue: 100 },
  { id: 3, pid: 0, title: 'محصولات بازیافتی', glyph: 'box', hue: 30 },
  { id: 4, pid: 0, title: 'ظروف و لوازم آشپزخانه', glyph: 'cup', hue: 15 },
  { id: 5, pid: 0, title: 'شوینده های طبیعی', glyph: 'bottle', hue: 180 },
  { id: 6, pid: 0, title: 'نوشت افزار', glyph: 'book', hue: 260 },
  { id: 11, pid: 1, title: 'سطل تفکیک زباله', glyph: 'bin', hue: 215 },
  { id: 12, pid: 1, title: 'کیسه زباله', glyph: 'bag', hue: 190 },
];

const SENDING_METHODS: readonly SendingMethod[] = [
  { id: 1, title: 'ارسال با پیک', time: '1 تا 2 روز کاری', price: 35_000, freeFrom: 1_000_000 },
  { id: 2, title: 'پست پیشتاز', time: '3 تا 5 روز کاری', price: 45_000, freeFrom: 0 },
  { id: 3, title: 'تحویل حضوری از انبار', time: 'همان روز', price: 0, freeFrom: 0 },
];

function describeProduct(summary: string, points: string[]): string {
  return `<p>${summary}</p><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;
}

function seedProducts(clock: Clock): Product[] {
  const inHours = (hours: number) => new Date(clock.nowMs() + hours * 3600_000);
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
  const byId = (id: number) => products.find((p) => p.id === id) as Product;
  // Special offers, ending at different times (the clock control moves them on).
  byId(103).offer = { off: 72_000, endsAt: inHours(30) };
  byId(105).offer = { off: 99_000, endsAt: inHours(72) };
  byId(111).offer = { off: 119_000, endsAt: inHours(10) };
  byId(101).offer = { off: 990_000, endsAt: inHours(48) };
  // A picture and a link in a description.
  byId(101).content +=
    '<p><img src="{{origin}}/__media/bin/205/p101-detail.svg" alt="سطل تفکیک زباله" width="200"></p>' +
    '<p>راهنمای تفکیک را در <a href="https://www.example.com/guide">این صفحه</a> بخوانید.</p>';
  // A handler the server should never have sent: the app's sanitiser takes it out.
  byId(106).content +=
    '<p onmouseover="window.__sandboxPlanted=\'product\'">مناسب هدیه به دوستداران گیاه.</p>' +
    '<p><img src="{{origin}}/__media/leaf/120/p106-detail.svg" alt="ست کود و خاک در گلدان" width="200"></p>';
  return products;
}

/** A delivered order of 09120000001, paid online two weeks ago. */
export function seedStore(store: Store, clock: Clock): void {
  const lines = [
    { id: 110, qty: 2 },
    { id: 115, qty: 1 },
  ].map(({ id, qty }) => {
    const product = store.product(id) as Product;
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
  const totalPrice = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const totalDiscount = lines.reduce((sum, l) => sum + l.unitDiscount * l.qty, 0);
  const sendType = store.sendingMethods[0];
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
