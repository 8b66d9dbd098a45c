/**
 * The wallet of a city's users, around the ledger that holds every balance: bank accounts (by
 * IBAN), withdrawal requests (a hold on the credit until the payout is made or refused), the
 * automatic-payout switch, the bank gateways and the wallet charge through them.
 */
import type { Accounts, User } from './accounts';
import type { Bank, Gateway, Payment } from './bank';
import type { Clock } from './clock';
import type { Ledger, LedgerEntry } from './ledger';
import { done, type Outcome, refused, toman, wholeAmount } from './outcome';

export interface BankAccount {
  id: number;
  userId: number;
  title: string;
  /** Card number; the app sends "" and shows it as sent. */
  cart: string;
  /** The 24 digits after "IR". */
  sheba: string;
}

/** 0 waiting, 1 paid out, 2 refused. */
export type WithdrawalStatus = 0 | 1 | 2;

export interface Withdrawal {
  id: number;
  userId: number;
  amount: number;
  status: WithdrawalStatus;
  /** The account as it was when the request was made. */
  title: string;
  cart: string;
  sheba: string;
  date: Date;
  /** The ledger hold while it waits. */
  holdId?: number;
}

export const WITHDRAWAL_STATUS_TITLES: Record<WithdrawalStatus, string> = {
  0: 'در انتظار بررسی',
  1: 'واریز شده',
  2: 'رد شده',
};

/** The least amount of an automatic payout, given with the profile ("autoCheckoutAmount"). */
export const AUTO_CHECKOUT_MINIMUM = 100_000;
/** The least amount of a withdrawal request. */
export const MIN_WITHDRAWAL = 10_000;
export const MIN_CHARGE = 1_000;
export const MAX_CHARGE = 50_000_000;

/** Gateways that charge the wallet ("paymentgateway/wallet"). */
export const WALLET_GATEWAYS: readonly Gateway[] = [
  { id: 5, title: 'بانک ملت', glyph: 'bank', hue: 350 },
  { id: 6, title: 'بانک سامان', glyph: 'bank', hue: 210 },
  { id: 8, title: 'بانک پاسارگاد', glyph: 'bank', hue: 45 },
];

/** Gateways that pay a store order online ("paymentgateway/shop"); none has the wallet kind's id 4. */
export const SHOP_GATEWAYS: readonly Gateway[] = [
  { id: 5, title: 'بانک ملت', glyph: 'bank', hue: 350 },
  { id: 6, title: 'بانک سامان', glyph: 'bank', hue: 210 },
];

export const WALLET_MESSAGES = {
  accountTitleMissing: 'عنوان حساب بانکی را وارد کنید',
  shebaInvalid: 'شماره شبا صحیح نیست',
  accountExists: 'حساب بانکی شما قبلا ثبت شده است، برای تغییر آن را ویرایش کنید',
  accountUnknown: 'حساب بانکی مورد نظر یافت نشد',
  accountAdded: 'حساب بانکی با موفقیت ثبت شد',
  accountEdited: 'حساب بانکی با موفقیت ویرایش شد',
  amountInvalid: 'مبلغ وارد شده صحیح نیست',
  belowMinWithdrawal: `حداقل مبلغ برداشت ${toman(MIN_WITHDRAWAL)} تومان است`,
  aboveWithdrawable: 'مبلغ درخواستی بیشتر از موجودی قابل برداشت کیف پول است',
  withdrawalRequested: 'درخواست برداشت شما ثبت شد و پس از بررسی به حساب شما واریز می شود',
  autoOnNeedsAccount: 'برای فعال کردن تسویه خودکار ابتدا شماره شبا را ثبت کنید',
  autoOn: 'تسویه خودکار فعال شد',
  autoOff: 'تسویه خودکار غیرفعال شد',
  belowMinCharge: `حداقل مبلغ افزایش اعتبار ${toman(MIN_CHARGE)} تومان است`,
  aboveMaxCharge: `حداکثر مبلغ افزایش اعتبار ${toman(MAX_CHARGE)} تومان است`,
  gatewayUnknown: 'درگاه پرداخت انتخاب شده معتبر نیست',
  toGateway: 'در حال انتقال به درگاه پرداخت',
} as const;

const M = WALLET_MESSAGES;

export class Wallet {
  private readonly bankAccounts: BankAccount[] = [];
  private readonly withdrawalList: Withdrawal[] = [];
  private nextAccountId = 301;
  private nextWithdrawalId = 7001;

  constructor(
    private readonly clock: Clock,
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
    private readonly bank: Bank,
  ) {
    bank.on('wallet-charge', {
      paid: (payment) => {
        ledger.credit(payment.userId, payment.amount, {
          title: 'افزایش اعتبار کیف پول',
          kind: 'charge',
          description: `پرداخت از درگاه ${payment.gateway.title}، کد پیگیری ${payment.trackingCode ?? ''}`,
        });
      },
      givenUp: () => {},
    });
  }

  bankAccountsOf(userId: number): BankAccount[] {
    return this.bankAccounts.filter((a) => a.userId === userId);
  }

  /** One account per user: a second one is refused (the app edits the one it has). */
  addBankAccount(user: User, title: string, sheba: string, cart: string): Outcome<BankAccount> {
    const problem = accountProblem(title, sheba);
    if (problem) return refused(problem);
    if (this.bankAccountsOf(user.id).length > 0) return refused(M.accountExists);
    const account: BankAccount = { id: this.nextAccountId++, userId: user.id, title, cart, sheba };
    this.bankAccounts.push(account);
    return done(account);
  }

  editBankAccount(user: User, id: number, title: string, sheba: string, cart: string): Outcome<BankAccount> {
    const account = this.bankAccounts.find((a) => a.id === id && a.userId === user.id);
    if (!account) return refused(M.accountUnknown);
    const problem = accountProblem(title, sheba);
    if (problem) return refused(problem);
    Object.assign(account, { title, sheba, cart });
    return done(account);
  }

  withdrawalsOf(userId: number): Withdrawal[] {
    return this.withdrawalList
      .filter((w) => w.userId === userId)
      .sort((a, b) => b.date.getTime() - a.date.getTime() || b.id - a.id);
  }

  withdrawal(id: number): Withdrawal | undefined {
    return this.withdrawalList.find((w) => w.id === id);
  }

  /** Keeps the amount aside until the payout is made (`payOut`) or refused (`refuseWithdrawal`). */
  requestWithdrawal(user: User, amountText: string, accountId: number): Outcome<Withdrawal> {
    const amount = wholeAmount(amountText);
    if (amount === undefined) return refused(M.amountInvalid);
    const account = this.bankAccountsOf(user.id).find((a) => a.id === accountId);
    if (!account) return refused(M.accountUnknown);
    if (amount < MIN_WITHDRAWAL) return refused(M.belowMinWithdrawal);
    const held = this.ledger.hold(user.id, amount, { title: 'برداشت از کیف پول', kind: 'withdrawal' });
    if (!held.ok) return refused(M.aboveWithdrawable);
    const withdrawal: Withdrawal = {
      id: this.nextWithdrawalId++,
      userId: user.id,
      amount,
      status: 0,
      title: account.title,
      cart: account.cart,
      sheba: account.sheba,
      date: this.clock.now(),
      holdId: held.hold.id,
    };
    this.withdrawalList.push(withdrawal);
    return done(withdrawal);
  }

  /** The waiting amount leaves the wallet toward the account. */
  payOut(id: number): Outcome<Withdrawal> {
    const withdrawal = this.waiting(id);
    if (!withdrawal.ok) return withdrawal;
    const w = withdrawal.value;
    if (w.holdId !== undefined) this.ledger.settle(w.holdId, `واریز به حساب IR${w.sheba}`);
    w.status = 1;
    w.holdId = undefined;
    return done(w);
  }

  /** The waiting amount is spendable again. */
  refuseWithdrawal(id: number): Outcome<Withdrawal> {
    const withdrawal = this.waiting(id);
    if (!withdrawal.ok) return withdrawal;
    const w = withdrawal.value;
    if (w.holdId !== undefined) this.ledger.release(w.holdId);
    w.status = 2;
    w.holdId = undefined;
    return done(w);
  }

  /** Records a request of the past (seed), already settled in the ledger or never held. */
  recordPastWithdrawal(fields: Omit<Withdrawal, 'id' | 'holdId'>): Withdrawal {
    const withdrawal: Withdrawal = { ...fields, id: this.nextWithdrawalId++ };
    this.withdrawalList.push(withdrawal);
    return withdrawal;
  }

  setAutoCheckout(user: User, on: boolean): Outcome<string> {
    if (on && this.bankAccountsOf(user.id).length === 0) return refused(M.autoOnNeedsAccount);
    user.autoCheckout = on;
    return done(on ? M.autoOn : M.autoOff);
  }

  /** Starts a charge through a gateway; the ledger is credited when the payment page is paid. */
  charge(user: User, amountText: string, gatewayId: number): Outcome<Payment> {
    const amount = wholeAmount(amountText);
    if (amount === undefined || amount <= 0) return refused(M.amountInvalid);
    if (amount < MIN_CHARGE) return refused(M.belowMinCharge);
    if (amount > MAX_CHARGE) return refused(M.aboveMaxCharge);
    const gateway = WALLET_GATEWAYS.find((g) => g.id === gatewayId);
    if (!gateway) return refused(M.gatewayUnknown);
    return done(this.bank.open(user.id, amount, gateway, { kind: 'wallet-charge' }, 'افزایش اعتبار کیف پول'));
  }

  /** The user's ledger entries, newest first. */
  transactionsOf(userId: number): LedgerEntry[] {
    return [...this.ledger.entries(userId)].reverse();
  }

  /** The account that owns `userId`, for controls that name a user by id. */
  user(userId: number): User | undefined {
    return this.accounts.byId(userId);
  }

  private waiting(id: number): Outcome<Withdrawal> {
    const withdrawal = this.withdrawal(id);
    if (!withdrawal) return refused('درخواست برداشت یافت نشد');
    if (withdrawal.status !== 0) return refused('این درخواست برداشت قبلا بررسی شده است');
    return done(withdrawal);
  }
}

function accountProblem(title: string, sheba: string): string | undefined {
  if (title.trim() === '') return M.accountTitleMissing;
  if (!/^\d{24}$/.test(sheba)) return M.shebaInvalid;
  return undefined;
}

/** Bank accounts and past withdrawals of the seed accounts. */
export function seedWallet(wallet: Wallet, ledger: Ledger, clock: Clock): void {
  const account = wallet.addBankAccount(
    requireUser(wallet, 1001),
    'بانک ملت - حساب جاری',
    '820540102680020817909002',
    '6104337812345678',
  );
  if (!account.ok) throw new Error(account.message);
  // The payout of 50,000 that the ledger's seed posted 18 days ago.
  const paid = ledger.entries(1001).find((e) => e.kind === 'withdrawal');
  if (paid) {
    wallet.recordPastWithdrawal({
      userId: 1001,
      amount: -paid.amount,
      status: 1,
      title: account.value.title,
      cart: account.value.cart,
      sheba: account.value.sheba,
      date: new Date(paid.date.getTime() - 2 * 24 * 3600_000),
    });
  }
  // A request that was turned down: nothing left the wallet.
  wallet.recordPastWithdrawal({
    userId: 1001,
    amount: 250_000,
    status: 2,
    title: account.value.title,
    cart: account.value.cart,
    sheba: account.value.sheba,
    date: clock.ago(30),
  });
}

function requireUser(wallet: Wallet, id: number): User {
  const user = wallet.user(id);
  if (!user) throw new Error(`seed account ${id} is missing`);
  return user;
}
