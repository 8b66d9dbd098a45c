/**
 * Utility bills of a city: an inquiry reads a bill from its ids the way Iranian bills are
 * numbered, opens a bill order for it, and the payment takes the amount from the wallet.
 *
 *   bill id     6 to 13 digits; the second digit from the end is the bill kind
 *               (1 water, 2 electricity, 3 gas, 4 landline, 5 mobile, 6 municipality,
 *               8 tax, 9 traffic fines)
 *   payment id  6 to 13 digits; all but its last five digits are the amount in thousands of
 *               rial, so the amount in toman is that number × 100
 *
 * A bill (bill id and payment id together) is paid once; a second inquiry is refused.
 */
import { randomInt } from 'node:crypto';
import type { Accounts, User } from './accounts';
import type { Clock } from './clock';
import type { Ledger } from './ledger';
import { done, type Outcome, refused } from './outcome';

export interface BillKind {
  /** The kind key the answers carry. */
  key: string;
  title: string;
}

export const BILL_KINDS: Record<string, BillKind> = {
  '1': { key: 'water', title: 'آب' },
  '2': { key: 'elec', title: 'برق' },
  '3': { key: 'gas', title: 'گاز' },
  '4': { key: 'phone', title: 'تلفن ثابت' },
  '5': { key: 'mobile', title: 'تلفن همراه' },
  '6': { key: 'type_city', title: 'عوارض شهرداری' },
  '8': { key: 'tax', title: 'مالیات' },
  '9': { key: 'traffic_fines', title: 'جریمه رانندگی' },
};

export interface BillOrder {
  id: number;
  userId: number;
  billId: string;
  payId: string;
  kind: BillKind;
  /** Toman. */
  amount: number;
  /** 0 not paid, 1 paid. */
  status: 0 | 1;
  refCode: string;
  createdAt: Date;
  paidAt?: Date;
}

/** Bills that read well in tests, one per kind (any ids that follow the numbering work too). */
export const SAMPLE_BILLS: readonly { billId: string; payId: string; kind: string; amount: number }[] = [
  { billId: '1180352501112', payId: '87403012', kind: 'water', amount: 87_400 },
  { billId: '4520711080123', payId: '312503025', kind: 'elec', amount: 312_500 },
  { billId: '6048213300135', payId: '148003018', kind: 'gas', amount: 148_000 },
  { billId: '2190447300147', payId: '46303041', kind: 'phone', amount: 46_300 },
  { billId: '9123456700151', payId: '128903050', kind: 'mobile', amount: 128_900 },
  { billId: '3300912800168', payId: '650003067', kind: 'type_city', amount: 650_000 },
  { billId: '5561200900187', payId: '1240003086', kind: 'tax', amount: 1_240_000 },
  { billId: '8812004500193', payId: '500003092', kind: 'traffic_fines', amount: 500_000 },
];

/** The gas bill that 09120000001 paid from the wallet nine days ago. */
export const SEED_PAID_BILL = { billId: '6048213311132', payId: '23403019', amount: 23_400 } as const;

export const BILL_MESSAGES = {
  billIdInvalid: 'شناسه قبض معتبر نیست',
  payIdInvalid: 'شناسه پرداخت معتبر نیست',
  kindUnknown: 'نوع قبض شناسایی نشد',
  alreadyPaid: 'این قبض قبلا پرداخت شده است',
  inquired: 'اطلاعات قبض دریافت شد',
  orderUnknown: 'قبض مورد نظر یافت نشد',
  walletShort: 'موجودی کیف پول شما برای پرداخت این قبض کافی نیست',
  paid: 'قبض شما با موفقیت پرداخت شد',
} as const;

const M = BILL_MESSAGES;

export class Bills {
  private readonly orders: BillOrder[] = [];
  private nextId = 8101;

  constructor(
    private readonly clock: Clock,
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
  ) {}

  /** Reads the bill and opens (or reuses) the user's unpaid order for it. */
  inquire(user: User, billIdText: string, payIdText: string): Outcome<BillOrder> {
    const billId = billIdText.trim();
    const payId = payIdText.trim();
    if (!/^\d{6,13}$/.test(billId)) return refused(M.billIdInvalid);
    if (!/^\d{6,13}$/.test(payId)) return refused(M.payIdInvalid);
    const kind = BILL_KINDS[billId.charAt(billId.length - 2)];
    if (!kind) return refused(M.kindUnknown);
    const amount = Number(payId.slice(0, -5)) * 100;
    if (amount <= 0) return refused(M.payIdInvalid);
    const same = (o: BillOrder) => o.billId === billId && o.payId === payId;
    if (this.orders.some((o) => same(o) && o.status === 1)) return refused(M.alreadyPaid);
    const open = this.orders.find((o) => same(o) && o.userId === user.id);
    if (open) return done(open);
    const order: BillOrder = {
      id: this.nextId++,
      userId: user.id,
      billId,
      payId,
      kind,
      amount,
      status: 0,
      refCode: '',
      createdAt: this.clock.now(),
    };
    this.orders.push(order);
    return done(order);
  }

  /** Pays the user's bill order from the wallet. */
  pay(user: User, orderIdText: string): Outcome<BillOrder> {
    const order = this.orderOf(user, orderIdText);
    if (!order) return refused(M.orderUnknown);
    if (order.status === 1) return refused(M.alreadyPaid);
    const debit = this.ledger.debit(user.id, order.amount, {
      title: `پرداخت قبض ${order.kind.title}`,
      kind: 'bill',
      description: `قبض ${order.kind.title} به شناسه ${order.billId}`,
    });
    if (!debit.ok) return refused(M.walletShort);
    order.status = 1;
    order.paidAt = this.clock.now();
    order.refCode = String(randomInt(100_000_000, 1_000_000_000));
    return done(order);
  }

  orderOf(user: User, idText: string): BillOrder | undefined {
    return this.orders.find((o) => String(o.id) === idText.trim() && o.userId === user.id);
  }

  /** The user's paid bills, newest first. */
  paidBy(userId: number): BillOrder[] {
    return this.orders
      .filter((o) => o.userId === userId && o.status === 1)
      .sort((a, b) => (b.paidAt?.getTime() ?? 0) - (a.paidAt?.getTime() ?? 0));
  }

  /** A bill paid in the past (seed): the order and its ledger debit, back-dated. */
  recordPastPayment(userId: number, billId: string, payId: string, daysAgo: number): BillOrder {
    const user = this.accounts.byId(userId);
    if (!user) throw new Error(`seed account ${userId} is missing`);
    const opened = this.inquire(user, billId, payId);
    if (!opened.ok) throw new Error(opened.message);
    const order = opened.value;
    const date = this.clock.ago(daysAgo);
    const debit = this.ledger.debit(userId, order.amount, {
      title: `پرداخت قبض ${order.kind.title}`,
      kind: 'bill',
      description: `قبض ${order.kind.title} به شناسه ${order.billId}`,
      date,
    });
    if (!debit.ok) throw new Error('the seed bill is above the seed credit');
    Object.assign(order, { status: 1, createdAt: date, paidAt: date, refCode: '735190284' });
    return order;
  }
}
