/*
 * Covers the waiting order from its stored text to the effects of a check. The first groups test
 * reading, remembering and forgetting an order, and how a check's status becomes an answer. The
 * last group runs a real `OrderCheck` and `WaitingOrderStore` against a scripted holder and a mock
 * cart. Its tests follow one path: an order is remembered, a check is sent, and the answer decides
 * whether the order is kept, the cart emptied and a presenter told.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import { platform } from '@/test_support/fake_platform';
import type { StoreCart } from '../cart/store_cart';
import {
  CheckOrderCompleted,
  CheckOrderError,
  CheckOrderInitial,
  CheckOrderLoading,
  type CheckOrderStatus,
} from '../status/check_order_status';
import type { CheckOrderEvent } from '../store_event';
import {
  answerOf,
  type CheckMoment,
  type OrderAnswer,
  OrderCheck,
  readWaitingOrder,
  WaitingOrderStore,
  waitingOrderKey,
} from './waiting_order';

const paid = new CheckOrderCompleted(new MessageSuccessModelEntity(true, 'پرداخت شد'));
/**
 * Status code 200 marks an answer the backend did give, so this error reads as unpaid; `failed`
 * below carries no code and tells nothing about the payment.
 */
const notPaid = new CheckOrderError(['پرداخت سفارش انجام نشده است'], 200);
const failed = new CheckOrderError(['خطا در پردازش اطلاعات']);

describe('the stored waiting order', () => {
  it.each<[string, string | null, ReturnType<typeof readWaitingOrder>]>([
    ['nothing stored', null, null],
    ['forgotten', '', null],
    ['not JSON', '{"orderId"', null],
    ['an empty order id', '{"orderId":"","placedAt":"2025-01-01T10:00:00.000Z"}', null],
    ['a number for the id', '{"orderId":5002,"placedAt":"2025-01-01T10:00:00.000Z"}', null],
    [
      'an order',
      '{"orderId":"5002","placedAt":"2025-01-01T10:00:00.000Z"}',
      { orderId: '5002', placedAt: '2025-01-01T10:00:00.000Z' },
    ],
  ])('reads %s', (_case, text, order) => {
    // A numeric id is refused rather than turned into text, and broken JSON gives null instead of
    // throwing.
    expect(readWaitingOrder(text)).toEqual(order);
  });

  it('is stored when remembered, found again by the next run, and emptied when forgotten', async () => {
    await new WaitingOrderStore().remember('5002', new Date('2025-01-01T10:00:00Z'));
    expect(await platform().storage.get(waitingOrderKey)).toBe(
      '{"orderId":"5002","placedAt":"2025-01-01T10:00:00.000Z"}',
    );
    // A fresh store has nothing in memory, so `current` has to read the entry, as after a restart
    // of the app.
    const nextRun = new WaitingOrderStore();
    const order = await nextRun.current();
    expect(order).toEqual({ orderId: '5002', placedAt: '2025-01-01T10:00:00.000Z' });
    nextRun.forget();
    // Memory is set to null at once, so this holds without waiting for the write that `forget`
    // starts.
    expect(await nextRun.current()).toBeNull();
    expect(await platform().storage.get(waitingOrderKey)).toBe('');
  });

  it('forgets a given order only while it is the one waiting', async () => {
    const store = new WaitingOrderStore();
    await store.remember('1');
    const first = await store.current();
    await store.remember('2');
    // The check for null matters beyond typing: `forget` without an order drops whichever one is
    // waiting, which here would be "2".
    if (first) store.forget(first);
    expect((await store.current())?.orderId).toBe('2');
  });
});

describe('what a check answered', () => {
  it.each<[string, CheckOrderStatus, OrderAnswer | undefined]>([
    ['paid', paid, 'paid'],
    [
      'a completed check whose status is not true',
      new CheckOrderCompleted(new MessageSuccessModelEntity(false, '')),
      'unpaid',
    ],
    ['status false', notPaid, 'unpaid'],
    ['a 404 refusal', new CheckOrderError(['یافت نشد'], 404), 'unpaid'],
    ['a 422 refusal', new CheckOrderError(['نامعتبر'], 422), 'unpaid'],
    ['a failed call', failed, 'failed'],
    ['a server fault', new CheckOrderError(['خطای سرور'], 500), 'failed'],
    ['a time-out answer', new CheckOrderError(['دیر شد'], 408), 'failed'],
    ['too many requests', new CheckOrderError(['بعدا'], 429), 'failed'],
    ['a check on its way', new CheckOrderLoading(), undefined],
    ['no check yet', new CheckOrderInitial(), undefined],
  ])('%s', (_case, status, answer) => {
    // A 4xx counts as a refusal except 408 and 429, which like a 500 leave the payment unknown; a
    // status that is no result yet gives undefined.
    expect(answerOf(status)).toBe(answer);
  });
});

/** The store's holder as the check sees it: each check answers the next scripted status. */
function holder(answers: CheckOrderStatus[]) {
  const sent: string[] = [];
  // Does nothing until a held `add` replaces it, so a release that comes before the check was sent
  // would be lost.
  let release: () => void = () => {};
  const fake = {
    state: { newCheckOrderStatus: new CheckOrderInitial() as CheckOrderStatus },
    held: false,
    // The id is recorded before the hold, so a test can see that the check is on its way while the
    // state still has its old status.
    async add(event: CheckOrderEvent) {
      sent.push(event.orderId);
      if (fake.held) await new Promise<void>((r) => (release = r));
      // The last scripted status repeats once the list is used up: with two answers, the third
      // check takes index min(3, 2) − 1 = 1.
      fake.state = { newCheckOrderStatus: answers[Math.min(sent.length, answers.length) - 1] };
    },
  };
  // `release` is wrapped in a function because the variable is reassigned by a held `add`;
  // returned directly, it would stay the first one that does nothing.
  return { fake, sent, release: () => release() };
}

async function setup(answers: CheckOrderStatus[], waiting: string | null = '5002') {
  // Remembering is awaited before the check is built, so every check finds its order; null as
  // `waiting` leaves the store without one.
  const store = new WaitingOrderStore();
  if (waiting !== null) await store.remember(waiting);
  const bloc = holder(answers);
  const cart = { emptyAfterOrder: vi.fn() };
  // The cast is enough because the check calls nothing on the cart but `emptyAfterOrder`.
  const check = new OrderCheck(bloc.fake, store, cart as unknown as StoreCart);
  const presented: [OrderAnswer, CheckMoment][] = [];
  // Registered first, this presenter is the lowest and hears answers only while no later one is
  // present.
  check.present((answer, moment) => presented.push([answer, moment]));
  return { store, bloc, cart, check, presented };
}

describe('the check of the waiting order', () => {
  it.each<[string, CheckOrderStatus, CheckMoment, boolean, boolean]>([
    ['paid, at an opening', paid, 'opening', false, true],
    ['paid, on a return', paid, 'return', false, true],
    ['not paid, at an opening', notPaid, 'opening', false, false],
    ['not paid, on a return: the page may still be paid', notPaid, 'return', true, false],
    ['failed, at an opening', failed, 'opening', true, false],
    ['failed, on a return', failed, 'return', true, false],
  ])('%s', async (_case, status, moment, kept, emptied) => {
    const { store, bloc, cart, check, presented } = await setup([status]);
    const answer = await check.check(moment);
    expect(bloc.sent).toEqual(['5002']);
    expect(presented).toEqual([[answer, moment]]);
    expect((await store.current())?.orderId).toBe(kept ? '5002' : undefined);
    // Memory and storage are checked apart: a forgotten order leaves "" in the entry, so a restart
    // finds none either.
    expect(await platform().storage.get(waitingOrderKey)).toEqual(
      kept ? expect.stringContaining('"orderId":"5002"') : '',
    );
    expect(cart.emptyAfterOrder).toHaveBeenCalledTimes(emptied ? 1 : 0);
  });

  it('asks nothing when no order waits', async () => {
    const { bloc, check, presented } = await setup([paid], null);
    // The check ends before reaching the holder, so nothing is sent and no presenter is called.
    expect(await check.check('opening')).toBeUndefined();
    expect(bloc.sent).toEqual([]);
    expect(presented).toEqual([]);
  });

  it('sends one check for those asked together; an opening among them forgets an unpaid order', async () => {
    const { store, bloc, check, presented } = await setup([notPaid]);
    bloc.fake.held = true;
    // The second and third calls get the promise of the first. The third still counts, since it
    // sets the opening mark that is read only after the answer has come.
    const asked = [check.check('return'), check.check('return'), check.check('opening')];
    // The check first awaits the stored order, so the test waits for the send; only then is there
    // a held call to release.
    await vi.waitFor(() => expect(bloc.sent).toHaveLength(1));
    bloc.release();
    expect(await Promise.all(asked)).toEqual(['unpaid', 'unpaid', 'unpaid']);
    // One presentation for three callers, with the moment 'opening' although the first call was a
    // return.
    expect(presented).toEqual([['unpaid', 'opening']]);
    expect(await store.current()).toBeNull();
  });

  it('a failed check is sent again at the next opening, and a paid one never again', async () => {
    const { bloc, cart, check } = await setup([failed, paid]);
    expect(await check.check('opening')).toBe('failed');
    // The shared promise is cleared once a check settles, so this call sends a new one; after
    // 'paid' the order is gone and the third call sends nothing.
    expect(await check.check('opening')).toBe('paid');
    expect(await check.check('opening')).toBeUndefined();
    expect(bloc.sent).toEqual(['5002', '5002']);
    expect(cart.emptyAfterOrder).toHaveBeenCalledOnce();
  });

  it('an order forgotten while its check is on the way (a log-out) empties and shows nothing', async () => {
    const { store, bloc, cart, check, presented } = await setup([paid]);
    bloc.fake.held = true;
    const asked = check.check('opening');
    await vi.waitFor(() => expect(bloc.sent).toHaveLength(1));
    // Done between send and answer: the order is no longer held when 'paid' arrives, so the answer
    // is dropped before it can touch the cart.
    store.forget();
    bloc.release();
    expect(await asked).toBeUndefined();
    expect(cart.emptyAfterOrder).not.toHaveBeenCalled();
    expect(presented).toEqual([]);
  });

  it('the screen shown last presents the answer; once it closes, the one below it does', async () => {
    const { store, check, presented } = await setup([failed]);
    const onTop: OrderAnswer[] = [];
    // Added after the one from `setup`, so it is last in the list and alone hears the first
    // answer.
    const stop = check.present((answer) => onTop.push(answer));
    await check.check('return');
    // Takes only this presenter out, which makes the one from `setup` the last again for the
    // second check.
    stop();
    await check.check('return');
    expect(onTop).toEqual(['failed']);
    expect(presented).toEqual([['failed', 'return']]);
    // Two failed returns leave the order waiting, so a later opening can ask again.
    expect((await store.current())?.orderId).toBe('5002');
  });
});
