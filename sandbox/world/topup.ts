/**
 * Mobile top-ups and internet packages of a city, sold against the wallet.
 *
 * Operators are numbered as a number's prefix tells them (1 to 4, the order of the operator
 * lists); the purchases name the operator by that number. The internet-package operators also
 * have ids of their own (21 to 24): the package list is asked for by either, and a package is
 * bought by its price ("productId"), which is unique among the packages of one operator, line
 * kind and duration.
 *
 * A number whose prefix belongs to another operator is sold only when it says it was ported
 * ("mnp" 1). A purchase above the operator list's sales limit ("credit") is refused.
 */
import { randomInt } from 'node:crypto';
import type { User } from './accounts';
import type { Clock } from './clock';
import type { Ledger } from './ledger';
import { done, type Outcome, refused, toman } from './outcome';

export interface Operator {
  /** Position in the lists, from 1: the number purchases send. */
  number: number;
  /** Id of its internet-package operator record. */
  netId: number;
  title: string;
  hue: number;
}

export interface ChargeType {
  id: string;
  title: string;
  operator: number;
}

export interface ChargeAmount {
  amount: number;
  /** Ids of the charge types that sell it. */
  available: string[];
  operator: number;
}

export interface NetPackage {
  productId: string;
  operator: number;
  title: string;
  amount: number;
  /** Duration filter value. */
  time: string;
  volume: string;
  unit: string;
  simType: string;
}

export interface Sale {
  id: number;
  userId: number;
  kind: 'topup' | 'package';
  operator: number;
  mobile: string;
  amount: number;
  mnp: boolean;
  /** The charge type id, or the package's own productId. */
  product: string;
  refCode: string;
  date: Date;
}

export const OPERATORS: readonly Operator[] = [
  { number: 1, netId: 21, title: 'ایرانسل', hue: 48 },
  { number: 2, netId: 22, title: 'همراه اول', hue: 195 },
  { number: 3, netId: 23, title: 'رایتل', hue: 290 },
  { number: 4, netId: 24, title: 'شاتل موبایل', hue: 5 },
];

/** The operator of a number by its first four digits, 0 for none. */
export function operatorOfNumber(mobile: string): number {
  const prefix = Number(mobile.slice(0, 4));
  if (!/^09\d\d/.test(mobile)) return 0;
  if (
    prefix === 930 ||
    prefix === 933 ||
    (prefix >= 935 && prefix <= 939) ||
    (prefix >= 900 && prefix <= 905)
  )
    return 1;
  if ((prefix >= 910 && prefix <= 919) || (prefix >= 990 && prefix <= 994)) return 2;
  if (prefix >= 920 && prefix <= 923) return 3;
  if (prefix === 998) return 4;
  return 0;
}

/** Sales limits of one purchase, in toman. */
export const TOPUP_LIMIT = 500_000;
export const PACKAGE_LIMIT = 1_000_000;

export const CHARGE_TYPES: readonly ChargeType[] = OPERATORS.flatMap((o) => [
  { id: '1', title: 'شارژ مستقیم', operator: o.number },
  { id: '2', title: o.number === 1 ? 'شارژ شگفت انگیز' : 'شارژ فوق العاده', operator: o.number },
]);

export const CHARGE_AMOUNTS: readonly ChargeAmount[] = OPERATORS.flatMap((o) =>
  [10_000, 20_000, 50_000, 100_000, 200_000].map((amount) => ({
    amount,
    // The special charge comes from 20,000 toman on.
    available: amount >= 20_000 ? ['1', '2'] : ['1'],
    operator: o.number,
  })),
);

export const PACKAGE_TIMES: readonly { time: string; title: string }[] = [
  { time: '1', title: 'روزانه' },
  { time: '7', title: 'هفتگی' },
  { time: '30', title: 'ماهانه' },
  { time: '90', title: 'سه ماهه' },
];

export const SIM_TYPES: readonly { simType: string; title: string }[] = [
  { simType: '1', title: 'اعتباری' },
  { simType: '2', title: 'دائمی' },
];

const PACKAGE_SIZES: readonly { time: string; volume: string; unit: string; price: number }[] = [
  { time: '1', volume: '1', unit: 'گیگابایت', price: 9_000 },
  { time: '1', volume: '3', unit: 'گیگابایت', price: 19_000 },
  { time: '7', volume: '5', unit: 'گیگابایت', price: 39_000 },
  { time: '30', volume: '10', unit: 'گیگابایت', price: 89_000 },
  { time: '30', volume: '40', unit: 'گیگابایت', price: 189_000 },
  { time: '90', volume: '100', unit: 'گیگابایت', price: 449_000 },
];

const TIME_TITLES: Record<string, string> = {
  '1': 'یک روزه',
  '7': 'هفت روزه',
  '30': 'یک ماهه',
  '90': 'سه ماهه',
};

/** Every operator's packages: prepaid and postpaid lines, each size of the table. */
export const PACKAGES: readonly NetPackage[] = OPERATORS.flatMap((o) =>
  SIM_TYPES.flatMap((sim) =>
    PACKAGE_SIZES.map((size) => ({
      productId: `NET-${o.number}-${sim.simType}-${size.time}-${size.volume}`,
      operator: o.number,
      title: `${size.volume} ${size.unit} ${TIME_TITLES[size.time]}`,
      // Postpaid lines pay a little less.
      amount: sim.simType === '2' ? size.price - 1_000 : size.price,
      time: size.time,
      volume: size.volume,
      unit: size.unit,
      simType: sim.simType,
    })),
  ),
);

export const TOPUP_MESSAGES = {
  mobileInvalid: 'شماره همراه وارد شده معتبر نیست',
  operatorUnknown: 'اپراتور انتخاب شده معتبر نیست',
  notOperatorsNumber:
    'شماره وارد شده متعلق به اپراتور انتخاب شده نیست، در صورت ترابرد گزینه ترابرد را انتخاب کنید',
  typeUnknown: 'نوع شارژ انتخاب شده معتبر نیست',
  amountUnknown: 'مبلغ شارژ انتخاب شده معتبر نیست',
  packageUnknown: 'بسته اینترنت انتخاب شده یافت نشد',
  aboveLimit: 'مبلغ خرید بیشتر از سقف مجاز است',
  walletShort: 'موجودی کیف پول شما کافی نیست',
  topupDone: 'شارژ با موفقیت انجام شد',
  packageDone: 'بسته اینترنت با موفقیت فعال شد',
} as const;

const M = TOPUP_MESSAGES;

export interface TopupForm {
  operator: string;
  mobile: string;
  mnp: string;
}

export class Topup {
  private readonly sales: Sale[] = [];
  private nextId = 9101;

  constructor(
    private readonly clock: Clock,
    private readonly ledger: Ledger,
  ) {}

  /** Packages of an operator, by its number or its internet-package id; an unknown one has none. */
  packagesOf(numberOrNetId: number): NetPackage[] {
    const operator = OPERATORS.find((o) => o.number === numberOrNetId || o.netId === numberOrNetId);
    return operator ? PACKAGES.filter((p) => p.operator === operator.number) : [];
  }

  buyTopup(user: User, form: TopupForm & { amount: string; type: string }): Outcome<Sale> {
    const checked = this.checkLine(form);
    if (!checked.ok) return checked;
    const operator = checked.value;
    const type = CHARGE_TYPES.find((t) => t.operator === operator.number && t.id === form.type.trim());
    if (!type) return refused(M.typeUnknown);
    const amount = CHARGE_AMOUNTS.find(
      (a) => a.operator === operator.number && String(a.amount) === form.amount.trim(),
    );
    if (!amount?.available.includes(type.id)) return refused(M.amountUnknown);
    if (amount.amount > TOPUP_LIMIT) return refused(M.aboveLimit);
    return this.sell(user, {
      kind: 'topup',
      operator,
      mobile: form.mobile.trim(),
      amount: amount.amount,
      mnp: form.mnp.trim() === '1',
      product: type.id,
      title: `خرید ${type.title} ${operator.title} ${toman(amount.amount)} تومان`,
    });
  }

  buyPackage(
    user: User,
    form: TopupForm & { time: string; simType: string; productId: string },
  ): Outcome<Sale> {
    const checked = this.checkLine(form);
    if (!checked.ok) return checked;
    const operator = checked.value;
    const pack = PACKAGES.find(
      (p) =>
        p.operator === operator.number &&
        String(p.amount) === form.productId.trim() &&
        p.time === form.time.trim() &&
        p.simType === form.simType.trim(),
    );
    if (!pack) return refused(M.packageUnknown);
    if (pack.amount > PACKAGE_LIMIT) return refused(M.aboveLimit);
    return this.sell(user, {
      kind: 'package',
      operator,
      mobile: form.mobile.trim(),
      amount: pack.amount,
      mnp: form.mnp.trim() === '1',
      product: pack.productId,
      title: `خرید بسته اینترنت ${operator.title} ${pack.title}`,
    });
  }

  salesOf(userId: number): Sale[] {
    return this.sales.filter((s) => s.userId === userId);
  }

  private checkLine(form: TopupForm): Outcome<Operator> {
    const mobile = form.mobile.trim();
    if (!/^09\d{9}$/.test(mobile)) return refused(M.mobileInvalid);
    const operator = OPERATORS.find((o) => String(o.number) === form.operator.trim());
    if (!operator) return refused(M.operatorUnknown);
    const byPrefix = operatorOfNumber(mobile);
    if (byPrefix !== 0 && byPrefix !== operator.number && form.mnp.trim() !== '1') {
      return refused(M.notOperatorsNumber);
    }
    return done(operator);
  }

  private sell(
    user: User,
    sale: Omit<Sale, 'id' | 'userId' | 'refCode' | 'date' | 'operator'> & {
      operator: Operator;
      title: string;
    },
  ): Outcome<Sale> {
    const debit = this.ledger.debit(user.id, sale.amount, {
      title: sale.title,
      kind: 'topup',
      description: `برای شماره ${sale.mobile}`,
    });
    if (!debit.ok) return refused(M.walletShort);
    const record: Sale = {
      id: this.nextId++,
      userId: user.id,
      kind: sale.kind,
      operator: sale.operator.number,
      mobile: sale.mobile,
      amount: sale.amount,
      mnp: sale.mnp,
      product: sale.product,
      refCode: String(randomInt(100_000_000, 1_000_000_000)),
      date: this.clock.now(),
    };
    this.sales.push(record);
    return done(record);
  }
}
