import { storageKeys } from '@/core/constants/storage_keys';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import type { StoreCart } from '../cart/store_cart';
import { CheckOrderCompleted, CheckOrderError, type CheckOrderStatus } from '../status/check_order_status';
import { CheckOrderEvent } from '../store_event';

/**
 * The online order whose store gateway page was opened and whose payment the app has not yet
 * learnt. It is stored, so that an app ended on the bank page still asks about it when it
 * starts again, and a paid order is never placed a second time.
 */

/** The secure-storage entry: the JSON text {"orderId", "placedAt"}, or "" when none waits. */
export const waitingOrderKey = storageKeys.waitingOrder;

export interface WaitingOrder {
  readonly orderId: string;
  /** When its payment page was opened, as an ISO text. */
  readonly placedAt: string;
}

/** The stored text as a waiting order; anything else (nothing, "", an unreadable text) is none. */
export function readWaitingOrder(text: string | null): WaitingOrder | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { orderId, placedAt } = value as Record<string, unknown>;
    if (typeof orderId !== 'string' || orderId === '' || typeof placedAt !== 'string') return null;
    return { orderId, placedAt };
  } catch {
    return null;
  }
}

const sameOrder = (a: WaitingOrder | null | undefined, b: WaitingOrder) =>
  a?.orderId === b.orderId && a.placedAt === b.placedAt;

/** The waiting order in memory and in secure storage; at most one, the latest page's. */
export class WaitingOrderStore {
  /** Undefined until the stored entry has been read. */
  private order: WaitingOrder | null | undefined;
  private changes = 0;

  /** Keeps the order of a payment page that is about to open; resolves once it is stored. */
  async remember(orderId: string, placedAt = new Date()): Promise<void> {
    const order = { orderId, placedAt: placedAt.toISOString() };
    this.order = order;
    this.changes += 1;
    await SecureStorageClass.saveStorage(waitingOrderKey, JSON.stringify(order)).catch(() => {});
  }

  /** The waiting order, read from storage the first time; none when the storage cannot be read. */
  async current(): Promise<WaitingOrder | null> {
    if (this.order !== undefined) return this.order;
    const before = this.changes;
    let text: string | null;
    try {
      text = await SecureStorageClass.getStorage(waitingOrderKey);
    } catch {
      return null;
    }
    // An order remembered or forgotten while the entry was read is newer than the entry.
    if (this.changes === before) this.order = readWaitingOrder(text);
    return this.order ?? null;
  }

  /** Whether `order` is still the one waiting. */
  holds(order: WaitingOrder): boolean {
    return sameOrder(this.order, order);
  }

  /** Forgets the waiting order; given one, only while it is still that one. */
  forget(order?: WaitingOrder): void {
    if (order && !this.holds(order)) return;
    this.order = null;
    this.changes += 1;
    SecureStorageClass.saveStorage(waitingOrderKey, '').catch(() => {});
  }
}

/**
 * What a check said about the order: paid; not paid (a false "status", or a 4xx that refused
 * the question); or nothing, when the call failed, timed out or met a server fault.
 */
export type OrderAnswer = 'paid' | 'unpaid' | 'failed';

/** When a check is sent: a screen opening (dashboard, store, cart) or a return to the app. */
export type CheckMoment = 'opening' | 'return';

/** Refusals answer the question; a time-out (408) or "too many" (429) only delays it. */
function refused(statusCode: number | undefined): boolean {
  if (statusCode === undefined) return false;
  if (statusCode === 200 || statusCode === 201) return true;
  return statusCode >= 400 && statusCode < 500 && statusCode !== 408 && statusCode !== 429;
}

export function answerOf(status: CheckOrderStatus): OrderAnswer | undefined {
  if (status instanceof CheckOrderCompleted) return status.data.status === true ? 'paid' : 'unpaid';
  if (status instanceof CheckOrderError) return refused(status.statusCode) ? 'unpaid' : 'failed';
  return undefined;
}

/** The part of the store's holder that the check uses. */
export interface OrderCheckHolder {
  add(event: CheckOrderEvent): Promise<void>;
  readonly state: { readonly newCheckOrderStatus: CheckOrderStatus };
}

/** Shows a check's answer: the success dialog, a toast. */
export type OrderAnswerPresenter = (answer: OrderAnswer, moment: CheckMoment) => void;

/**
 * Asks the backend about the waiting order, one check at a time:
 * - paid: the order is forgotten and the cart emptied (stored "[]");
 * - not paid: the cart stays; a check at an opening forgets the order, while a return keeps
 *   it, since the bank page may still be paid and the user come back once more;
 * - failed: the order is kept for the next opening or return.
 * The screen shown last that presents answers is told of each one.
 */
export class OrderCheck {
  private asking: Promise<OrderAnswer | undefined> | undefined;
  private atOpening = false;
  private readonly presenters: OrderAnswerPresenter[] = [];

  constructor(
    private readonly bloc: OrderCheckHolder,
    private readonly waiting: WaitingOrderStore,
    private readonly cart: StoreCart,
  ) {}

  /** Keeps the order of a payment page that is about to open; resolves once it is stored. */
  remember(orderId: string): Promise<void> {
    return this.waiting.remember(orderId);
  }

  /**
   * Sends one `cart/checkorder` for the waiting order, unless one is on its way (the caller
   * then shares its answer); resolves with the answer, or undefined when nothing waits.
   */
  check(moment: CheckMoment): Promise<OrderAnswer | undefined> {
    if (moment === 'opening') this.atOpening = true;
    this.asking ??= this.ask().finally(() => {
      this.asking = undefined;
      this.atOpening = false;
    });
    return this.asking;
  }

  /** `presenter` is told of the answers until the returned function is called. */
  present(presenter: OrderAnswerPresenter): () => void {
    this.presenters.push(presenter);
    return () => {
      const at = this.presenters.lastIndexOf(presenter);
      if (at >= 0) this.presenters.splice(at, 1);
    };
  }

  private async ask(): Promise<OrderAnswer | undefined> {
    const order = await this.waiting.current();
    if (!order) return undefined;
    await this.bloc.add(new CheckOrderEvent(order.orderId));
    const answer = answerOf(this.bloc.state.newCheckOrderStatus);
    // Forgotten meanwhile (a log-out) or replaced by a newer page: this answer is no one's.
    if (answer === undefined || !this.waiting.holds(order)) return undefined;
    const moment: CheckMoment = this.atOpening ? 'opening' : 'return';
    if (answer === 'paid') {
      this.waiting.forget(order);
      this.cart.emptyAfterOrder();
    } else if (answer === 'unpaid' && moment === 'opening') {
      this.waiting.forget(order);
    }
    this.presenters.at(-1)?.(answer, moment);
    return answer;
  }
}
