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
import { STORE_CATEGORIES, STORE_SENDING_METHODS, seedProducts } from './store_seed';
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
    this.categories = STORE_CATEGORIES.map((c) => ({ ...c }));
    this.products = seedProducts(clock);
    this.sendingMethods = STORE_SENDING_METHODS.map((s) => ({ ...s }));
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
