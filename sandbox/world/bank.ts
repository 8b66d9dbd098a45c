/**
 * The stand-in bank gateway of a city: each payment the backend starts (a wallet charge, an
 * online store order) waits on the gateway's page until it is paid, cancelled or it expires.
 * What a paid or given-up payment does is told by the slice that started it, through `on`.
 *
 * A payment is settled once: paying a cancelled or expired payment, or paying twice, is refused.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Clock } from './clock';
import { done, type Outcome, refused } from './outcome';

export type PaymentPurpose = { kind: 'wallet-charge' } | { kind: 'order'; orderId: number };

export type PaymentStatus = 'pending' | 'paid' | 'cancelled' | 'expired';

export interface Gateway {
  id: number;
  title: string;
  /** Drawing and hue of its logo (see pictures.ts). */
  glyph: string;
  hue: number;
}

export interface Payment {
  ref: string;
  userId: number;
  /** Toman. */
  amount: number;
  gateway: Gateway;
  purpose: PaymentPurpose;
  /** What the page says the money is for. */
  description: string;
  status: PaymentStatus;
  createdAt: Date;
  settledAt?: Date;
  /** The bank's tracking number, set when paid. */
  trackingCode?: string;
}

/** How long a payment page stays payable. */
export const PAYMENT_LIFETIME_MS = 20 * 60 * 1000;

export const BANK_MESSAGES = {
  unknown: 'تراکنش مورد نظر یافت نشد',
  alreadyPaid: 'این تراکنش قبلا پرداخت شده است',
  cancelled: 'این تراکنش لغو شده است',
  expired: 'مهلت پرداخت این تراکنش به پایان رسیده است',
} as const;

interface Reactions {
  paid(payment: Payment): void;
  givenUp(payment: Payment): void;
}

export class Bank {
  private readonly payments = new Map<string, Payment>();
  private readonly reactions = new Map<PaymentPurpose['kind'], Reactions>();

  constructor(private readonly clock: Clock) {}

  /** What happens when a payment of this kind is paid, or cancelled or expired. */
  on(kind: PaymentPurpose['kind'], reactions: Reactions): void {
    this.reactions.set(kind, reactions);
  }

  open(
    userId: number,
    amount: number,
    gateway: Gateway,
    purpose: PaymentPurpose,
    description: string,
  ): Payment {
    const payment: Payment = {
      ref: randomBytes(9).toString('base64url'),
      userId,
      amount,
      gateway,
      purpose,
      description,
      status: 'pending',
      createdAt: this.clock.now(),
    };
    this.payments.set(payment.ref, payment);
    return payment;
  }

  /** The payment, with its expiry applied as of now. */
  get(ref: string): Payment | undefined {
    const payment = this.payments.get(ref);
    if (payment) this.expireIfDue(payment);
    return payment;
  }

  /** Payments newest first, expiries applied. */
  list(): Payment[] {
    const all = [...this.payments.values()];
    for (const payment of all) this.expireIfDue(payment);
    return all.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  pay(ref: string): Outcome<Payment> {
    const payment = this.get(ref);
    const problem = this.unsettled(payment);
    if (problem || !payment) return refused(problem ?? BANK_MESSAGES.unknown);
    payment.status = 'paid';
    payment.settledAt = this.clock.now();
    payment.trackingCode = String(randomInt(100_000_000, 1_000_000_000));
    this.reactions.get(payment.purpose.kind)?.paid(payment);
    return done(payment);
  }

  cancel(ref: string): Outcome<Payment> {
    const payment = this.get(ref);
    const problem = this.unsettled(payment);
    if (problem || !payment) return refused(problem ?? BANK_MESSAGES.unknown);
    payment.status = 'cancelled';
    payment.settledAt = this.clock.now();
    this.reactions.get(payment.purpose.kind)?.givenUp(payment);
    return done(payment);
  }

  private unsettled(payment: Payment | undefined): string | undefined {
    if (!payment) return BANK_MESSAGES.unknown;
    if (payment.status === 'paid') return BANK_MESSAGES.alreadyPaid;
    if (payment.status === 'cancelled') return BANK_MESSAGES.cancelled;
    if (payment.status === 'expired') return BANK_MESSAGES.expired;
    return undefined;
  }

  private expireIfDue(payment: Payment): void {
    if (payment.status !== 'pending') return;
    if (this.clock.nowMs() - payment.createdAt.getTime() < PAYMENT_LIFETIME_MS) return;
    payment.status = 'expired';
    payment.settledAt = this.clock.now();
    this.reactions.get(payment.purpose.kind)?.givenUp(payment);
  }
}
