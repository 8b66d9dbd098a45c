/**
 * The wallet ledger of a city: the only source of every balance. Each user has a list of
 * entries (signed whole toman amounts); the balance is their sum. A hold (a withdrawal waiting to
 * be paid out) does not change the balance but is not spendable; settling it posts its debit.
 *
 *   balance      sum of the entries: the profile's "inventory" (may be below zero)
 *   withdrawable balance less the open holds, never below zero: the profile's "available",
 *                the credit that purchases and withdrawals may spend
 *   credit       collections, wallet charges, referral awards, festivals (points turned into
 *                credit), refunds
 *   debit        orders, bills, top-ups, gifts, settled withdrawals; refused when the
 *                withdrawable credit does not cover the amount
 */
import type { Clock } from './clock';

export type LedgerKind =
  | 'collection'
  | 'charge'
  | 'referral'
  | 'refund'
  | 'withdrawal'
  | 'order'
  | 'bill'
  | 'topup'
  | 'gift'
  | 'festival'
  | 'adjustment';

export interface LedgerEntry {
  id: number;
  userId: number;
  /** Toman; positive for a credit, negative for a debit. */
  amount: number;
  title: string;
  kind: LedgerKind;
  description: string;
  date: Date;
}

export interface Hold {
  id: number;
  userId: number;
  /** Toman, positive: the amount kept from the withdrawable credit. */
  amount: number;
  title: string;
  kind: LedgerKind;
  date: Date;
}

export interface Posting {
  title: string;
  kind: LedgerKind;
  description?: string;
  /** Defaults to the clock's now; seeds back-date their history. */
  date?: Date;
}

export type DebitResult = { ok: true; entry: LedgerEntry } | { ok: false; shortBy: number };
export type HoldResult = { ok: true; hold: Hold } | { ok: false; shortBy: number };

export class Ledger {
  private readonly entriesByUser = new Map<number, LedgerEntry[]>();
  private readonly holds = new Map<number, Hold>();
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  credit(userId: number, amount: number, posting: Posting): LedgerEntry {
    checkAmount(amount);
    return this.post(userId, amount, posting);
  }

  /** Takes `amount` from the withdrawable credit, or refuses with how much is missing. */
  debit(userId: number, amount: number, posting: Posting): DebitResult {
    checkAmount(amount);
    const available = this.withdrawable(userId);
    if (amount > available) return { ok: false, shortBy: amount - available };
    return { ok: true, entry: this.post(userId, -amount, posting) };
  }

  /** Keeps `amount` aside (a withdrawal request); refused like a debit. */
  hold(userId: number, amount: number, posting: Omit<Posting, 'description'>): HoldResult {
    checkAmount(amount);
    const available = this.withdrawable(userId);
    if (amount > available) return { ok: false, shortBy: amount - available };
    const hold: Hold = {
      id: this.nextId++,
      userId,
      amount,
      title: posting.title,
      kind: posting.kind,
      date: posting.date ?? this.clock.now(),
    };
    this.holds.set(hold.id, hold);
    return { ok: true, hold };
  }

  /** The held amount leaves the wallet: the hold becomes a debit entry. */
  settle(holdId: number, description = ''): LedgerEntry | undefined {
    const hold = this.holds.get(holdId);
    if (!hold) return undefined;
    this.holds.delete(holdId);
    return this.post(hold.userId, -hold.amount, { title: hold.title, kind: hold.kind, description });
  }

  /** The held amount is spendable again (a refused withdrawal). */
  release(holdId: number): boolean {
    return this.holds.delete(holdId);
  }

  balance(userId: number): number {
    return this.entries(userId).reduce((sum, e) => sum + e.amount, 0);
  }

  withdrawable(userId: number): number {
    return Math.max(0, this.balance(userId) - this.heldTotal(userId));
  }

  heldTotal(userId: number): number {
    let total = 0;
    for (const hold of this.holds.values()) if (hold.userId === userId) total += hold.amount;
    return total;
  }

  openHolds(userId: number): Hold[] {
    return [...this.holds.values()].filter((h) => h.userId === userId);
  }

  /** The user's entries, oldest first. */
  entries(userId: number): readonly LedgerEntry[] {
    return this.entriesByUser.get(userId) ?? [];
  }

  private post(userId: number, amount: number, posting: Posting): LedgerEntry {
    const entry: LedgerEntry = {
      id: this.nextId++,
      userId,
      amount,
      title: posting.title,
      kind: posting.kind,
      description: posting.description ?? '',
      date: posting.date ?? this.clock.now(),
    };
    const list = this.entriesByUser.get(userId) ?? [];
    list.push(entry);
    list.sort((a, b) => a.date.getTime() - b.date.getTime() || a.id - b.id);
    this.entriesByUser.set(userId, list);
    return entry;
  }
}

function checkAmount(amount: number): void {
  if (!Number.isSafeInteger(amount) || amount <= 0) {
    throw new RangeError(`a ledger amount is a whole number of toman above 0, not ${amount}`);
  }
}
