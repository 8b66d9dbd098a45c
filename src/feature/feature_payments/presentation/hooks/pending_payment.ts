/**
 * The purchase that waits for its payment page. A purchase whose credit falls short charges the
 * wallet, opens the bank's page outside the app and finishes when the user comes back; without
 * this guard every later return (or profile reload) with enough credit would buy again.
 *
 * - `set` when the payment page is opened, with what is being bought;
 * - on each return, `has` tells the screen whether a purchase of its kind waits;
 * - `take` hands the purchase out once and forgets it (one charge, at most one purchase);
 * - `clear` forgets it when the payment failed, was cancelled or the screen was left.
 */
export interface PendingPurchase<P = unknown> {
  /** Which screen finishes it: "bill", "charge", "store" ... */
  readonly kind: string;
  /** What that screen needs to send the purchase. */
  readonly payload: P;
}

/** Subscribes to the app coming back to the foreground; returns the unsubscribe. */
export type ResumeSource = (listener: () => void) => () => void;

export class PendingPayment {
  private purchase: PendingPurchase | null = null;

  set(purchase: PendingPurchase): void {
    this.purchase = purchase;
  }

  get pending(): PendingPurchase | null {
    return this.purchase;
  }

  has(kind: string): boolean {
    return this.purchase?.kind === kind;
  }

  /** The waiting purchase of this kind, handed out once; later calls get undefined. */
  take<P>(kind: string): PendingPurchase<P> | undefined {
    if (!this.has(kind)) return undefined;
    const purchase = this.purchase as PendingPurchase<P>;
    this.purchase = null;
    return purchase;
  }

  /** Forgets a waiting purchase of this kind: nothing will be bought for it. */
  clear(kind: string): void {
    if (this.has(kind)) this.purchase = null;
  }
}

/** The one guard of the app: only one payment page is open at a time. */
export const pendingPayment = new PendingPayment();

export interface PaymentReturnRules<P> {
  /** Which purchase this screen finishes. */
  readonly kind: string;
  /** False when the screen finishes no purchase on a return (it then reloads nothing either). */
  readonly active?: boolean;
  /** Asks for the profile again; its answer comes back through `profileLoaded`. */
  readonly reloadProfile: () => void;
  /** Whether the reloaded credit pays for the purchase. */
  readonly covered: (payload: P, credit: number) => boolean;
  /** Sends the purchase; called at most once per payment page. */
  readonly complete: (payload: P) => void;
  /** The user came back without enough credit: the payment failed or was cancelled. */
  readonly short?: (payload: P) => void;
}

/**
 * What a purchase screen does when the user comes back to the app: reload the profile, every
 * time; and only after the screen's own payment page, buy once from the credit, or give the
 * purchase up when the credit still falls short. `dispose` (the screen is left) gives up a
 * purchase that is still waiting.
 */
export class PaymentReturn<P> {
  private awaitingProfile = false;
  private readonly stop: () => void;

  constructor(
    private readonly rules: PaymentReturnRules<P>,
    resume: ResumeSource,
    private readonly guard: PendingPayment = pendingPayment,
  ) {
    this.stop =
      rules.active === false
        ? () => {}
        : resume(() => {
            // The profile that answers this return decides a purchase only when one waits.
            this.awaitingProfile = guard.has(rules.kind);
            rules.reloadProfile();
          });
  }

  /** A profile answer arrived; acts only on the first one after a return with a purchase waiting. */
  profileLoaded(credit: number): void {
    if (!this.awaitingProfile) return;
    this.awaitingProfile = false;
    const waiting = this.guard.pending;
    if (!waiting || waiting.kind !== this.rules.kind) return;
    const payload = waiting.payload as P;
    if (this.rules.covered(payload, credit)) {
      const purchase = this.guard.take<P>(this.rules.kind);
      if (purchase) this.rules.complete(purchase.payload);
    } else {
      this.guard.clear(this.rules.kind);
      this.rules.short?.(payload);
    }
  }

  /** The profile could not be loaded: the purchase keeps waiting for the next return. */
  profileFailed(): void {
    this.awaitingProfile = false;
  }

  dispose(): void {
    this.stop();
    this.guard.clear(this.rules.kind);
  }
}
