/**
 * Test controls over the cities' wallets, payments, support, rewards and store; they are listed
 * with the other controls in control_routes.ts.
 */
import type { CentralContext } from '../context';
import { failure, jsonObjectBody, ok } from '../http';
import { Decimal, type JsonObject, type JsonValue } from '../json';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import type { User } from '../world/accounts';
import type { Payment } from '../world/bank';
import type { World } from '../world/index';
import { addLongHistory } from '../world/long_history';
import type { OrderStatus } from '../world/store';
import { bankPageUrl, settlePayment } from './bank_routes';

/**
 * The result of a lookup: either the value, or the status and message that the handler passes
 * straight to failure. Testing ok lets TypeScript narrow to the right half.
 */
type Found<T> = { ok: true; value: T } | { ok: false; status: number; message: string };

/**
 * Most handlers here follow one order: read the body, find the city and where needed the user,
 * check the numbers, then act on the world. A handler returns at the first failed step, so a bad
 * request is answered before the change it asks for is made.
 */
export function registerWorldControlRoutes(router: Router<CentralContext>): void {
  router
    .get('bank', ({ req, state }) => {
      const rows: JsonValue[] = [];
      for (const world of state.worlds.values()) {
        for (const payment of world.bank.list()) rows.push(paymentJson(world, payment, req.origin));
      }
      // Each city lists its own payments, so the merged rows need sorting. createdAt is an ISO
      // text in UTC with a fixed width, which makes text order the same as time order; comparing b
      // with a puts the newest first.
      rows.sort((a, b) =>
        String((b as JsonObject).createdAt).localeCompare(String((a as JsonObject).createdAt)),
      );
      return ok('', rows);
    })
    .post('bank', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const action = body.action;
      if (action !== 'pay' && action !== 'cancel') return failure(400, 'action: "pay" or "cancel"');
      // A ref that is missing or isn't text falls back to the newest pending payment, in the named
      // city or, without one, in all cities. When a ref is given, city is ignored.
      let ref = typeof body.ref === 'string' ? body.ref : undefined;
      if (ref === undefined) {
        const pending = newestPending(state, typeof body.city === 'string' ? body.city : undefined);
        if (!pending) return failure(404, 'پرداخت در انتظاری وجود ندارد');
        ref = pending.ref;
      }
      const settled = settlePayment(state, ref, action);
      // No result means the ref is unknown, hence 404. A result that isn't ok means the payment
      // exists but can't be settled this way, hence 409.
      if (!settled) return failure(404, 'تراکنش مورد نظر یافت نشد');
      if (!settled.ok) return failure(409, settled.message);
      // The settled payment doesn't say which city it belongs to, and paymentJson needs the world
      // for the city and the user's mobile.
      const world = worldOfRef(state, ref);
      return ok(
        action === 'pay' ? 'پرداخت انجام شد' : 'پرداخت لغو شد',
        world ? paymentJson(world, settled.value, req.origin) : null,
      );
    })
    .get('wallet', ({ req, state }) => {
      const q = req.url.searchParams;
      // Shapes the query like a JSON body so that the same lookup serves GET and POST. A missing
      // city becomes undefined and so falls back to tehran; a missing mobile becomes empty text.
      const found = worldAndUser(state, { city: q.get('city') ?? undefined, mobile: q.get('mobile') ?? '' });
      if (!found.ok) return failure(found.status, found.message);
      const { world, user } = found.value;
      return ok('', walletJson(world, user));
    })
    .post('wallet', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const found = worldAndUser(state, body);
      if (!found.ok) return failure(found.status, found.message);
      const { world, user } = found.value;
      const title = typeof body.title === 'string' ? body.title : 'اصلاح موجودی';
      const credit = numberOf(body.credit);
      const debit = numberOf(body.debit);
      // numberOf gives undefined both for a missing field and for one that isn't a whole number,
      // so this refuses a request in which neither amount is usable.
      if (credit === undefined && debit === undefined) return failure(400, 'credit or debit: whole toman');
      try {
        // The credit is booked before the debit, so when both are sent the debit is tried against
        // the ledger as the credit has left it.
        if (credit !== undefined) world.ledger.credit(user.id, credit, { title, kind: 'adjustment' });
        if (debit !== undefined) {
          const taken = world.ledger.debit(user.id, debit, { title, kind: 'adjustment' });
          // A shortfall comes back as a result and answers 409, while an amount the ledger rejects
          // by throwing ends in the catch below as 400.
          if (!taken.ok) return failure(409, `the withdrawable credit is ${taken.shortBy} toman short`);
        }
      } catch (error) {
        return failure(400, error instanceof Error ? error.message : String(error));
      }
      return ok('', {
        balance: world.ledger.balance(user.id),
        available: world.ledger.withdrawable(user.id),
      });
    })
    .post('wallet/checkout', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const action = body.action;
      if (action !== 'pay' && action !== 'refuse') return failure(400, 'action: "pay" or "refuse"');
      const world = worldOf(state, body);
      if (!world.ok) return failure(world.status, world.message);
      // With an id the city alone is enough and mobile isn't read. Without one, the user is looked
      // up and the first of their withdrawals with status 0, the waiting ones, is taken.
      let id = numberOf(body.id);
      if (id === undefined) {
        const user = userOf(world.value, body);
        if (!user.ok) return failure(user.status, user.message);
        id = world.value.wallet.withdrawalsOf(user.value.id).find((w) => w.status === 0)?.id;
        if (id === undefined) return failure(404, 'درخواست برداشت در انتظاری وجود ندارد');
      }
      const done = action === 'pay' ? world.value.wallet.payOut(id) : world.value.wallet.refuseWithdrawal(id);
      // The request may have been found and still not allow this step, so the refusal is a 409
      // with the wallet's own message.
      if (!done.ok) return failure(409, done.message);
      return ok('', { id: done.value.id, status: done.value.status, amount: done.value.amount });
    })
    .post('support/reply', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const world = worldOf(state, body);
      if (!world.ok) return failure(world.status, world.message);
      // A given ticketId is used as it is; otherwise the reply goes to the first ticket that
      // ticketsOf lists for the user.
      let ticketId = numberOf(body.ticketId);
      if (ticketId === undefined) {
        const user = userOf(world.value, body);
        if (!user.ok) return failure(user.status, user.message);
        ticketId = world.value.support.ticketsOf(user.value.id)[0]?.id;
        if (ticketId === undefined) return failure(404, 'پیامی از این کاربر ثبت نشده است');
      }
      const text =
        typeof body.text === 'string' ? body.text : 'سلام، پیام شما بررسی شد. از ارتباط شما سپاسگزاریم.';
      const replied = world.value.support.reply(ticketId, text);
      if (!replied.ok) return failure(404, replied.message);
      return ok('', { ticketId: replied.value.id, replay: replied.value.replay });
    })
    .post('support/read', ({ req, state }) => {
      // The user has read every announcement meant for the home screen.
      const found = worldAndUser(state, jsonObjectBody(req));
      if (!found.ok) return failure(found.status, found.message);
      const { world, user } = found.value;
      // Announcements that aren't for the home screen keep their marks. The ids returned are all
      // those for the home screen, including any the user had read before.
      const marked = world.support.announcements.filter((a) => a.showHome === 1).map((a) => a.id);
      // markRead takes the id as text, the way the contact/show form delivers it.
      for (const id of marked) world.support.markRead(user, String(id));
      return ok('', { marked });
    })
    .post('support/announce', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const world = worldOf(state, body);
      if (!world.ok) return failure(world.status, world.message);
      // Only the type is tested, so empty texts are accepted.
      if (typeof body.title !== 'string' || typeof body.message !== 'string') {
        return failure(400, 'title and message: texts');
      }
      // showHome accepts true or the number 1. Anything else, including the text "1", gives 0,
      // because numberOf doesn't convert text.
      const announcement = world.value.support.announce({
        title: body.title,
        message: body.message,
        link: typeof body.link === 'string' ? body.link : '',
        glyph: 'megaphone',
        hue: 25,
        showHome: body.showHome === true || numberOf(body.showHome) === 1 ? 1 : 0,
      });
      return ok('', { id: announcement.id });
    })
    .post('rewards/points', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const found = worldAndUser(state, body);
      if (!found.ok) return failure(found.status, found.message);
      const score = numberOf(body.score);
      if (score === undefined || score < 0) return failure(400, 'score: a whole number from 0');
      // Replaces the score and doesn't add to it: a user with 50 points who is sent 20 ends with
      // 20.
      found.value.user.score = score;
      return ok('', { score });
    })
    .post('store/order', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const world = worldOf(state, body);
      if (!world.ok) return failure(world.status, world.message);
      const id = numberOf(body.id);
      const status = numberOf(body.status);
      // This range check is what makes the cast to OrderStatus below valid; a new status would
      // need both changed together.
      if (id === undefined || status === undefined || status < 0 || status > 4) {
        return failure(400, 'id and status (0-4): whole numbers');
      }
      const moved = world.value.store.setStatus(id, status as OrderStatus);
      if (!moved.ok) return failure(404, moved.message);
      return ok('', { id, status });
    })
    .post('store/stock', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const world = worldOf(state, body);
      if (!world.ok) return failure(world.status, world.message);
      // A missing or unusable proId is looked up as -1, so it ends in the same 400 as an unknown
      // product.
      const product = world.value.store.product(numberOf(body.proId) ?? -1);
      const inventory = numberOf(body.inventory);
      if (!product || inventory === undefined || inventory < 0) {
        return failure(400, 'proId of a product and inventory from 0');
      }
      // Sets the stock to the given number, not by a difference; 0 is allowed.
      product.inventory = inventory;
      return ok('', { proId: product.id, inventory });
    })
    .post('history', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const found = worldAndUser(state, body);
      if (!found.ok) return failure(found.status, found.message);
      const counts = { transactions: body.transactions, requests: body.requests, tickets: body.tickets };
      const given: Record<string, number> = {};
      for (const [name, value] of Object.entries(counts)) {
        // A count that isn't sent is left out of given altogether. A null does not count as left
        // out: it reaches numberOf and is refused.
        if (value === undefined) continue;
        const n = numberOf(value);
        // All counts are checked before anything is added, so one bad value, such as 10001
        // tickets, leaves the history untouched. Both 0 and 10000 are accepted.
        if (n === undefined || n < 0 || n > 10_000) return failure(400, `${name}: a whole number 0-10000`);
        given[name] = n;
      }
      addLongHistory(found.value.world, found.value.user, given);
      return ok('', given);
    });
}

function walletJson(world: World, user: User): JsonObject {
  return {
    balance: world.ledger.balance(user.id),
    available: world.ledger.withdrawable(user.id),
    held: world.ledger.heldTotal(user.id),
    score: user.score,
    autoCheckout: user.autoCheckout,
  };
}

/**
 * orderId appears only for payments of kind order, and as text. The mobile is empty when no
 * account has the payment's userId. createdAt must stay an ISO text, since the bank list sorts by
 * it.
 */
function paymentJson(world: World, payment: Payment, origin: string): JsonObject {
  return {
    ref: payment.ref,
    city: world.id,
    mobile: world.accounts.byId(payment.userId)?.mobile ?? '',
    kind: payment.purpose.kind,
    ...(payment.purpose.kind === 'order' ? { orderId: String(payment.purpose.orderId) } : {}),
    amount: payment.amount,
    gateway: payment.gateway.id,
    status: payment.status,
    createdAt: payment.createdAt.toISOString(),
    url: bankPageUrl(origin, payment.ref),
  };
}

/**
 * Searches the named city, or every city when none is given. An unknown city matches no world and
 * so gives undefined, just like a city with nothing pending.
 */
function newestPending(state: SandboxState, city: string | undefined): Payment | undefined {
  let newest: Payment | undefined;
  for (const world of state.worlds.values()) {
    if (city !== undefined && world.id !== city) continue;
    for (const payment of world.bank.list()) {
      if (payment.status !== 'pending') continue;
      // With >= the later one in the list wins when two payments share the same millisecond, so of
      // two opened at the same instant the second is returned.
      if (!newest || payment.createdAt.getTime() >= newest.createdAt.getTime()) newest = payment;
    }
  }
  return newest;
}

/**
 * A ref carries no city here, so each world's bank is asked in turn and the first that has it is
 * returned.
 */
function worldOfRef(state: SandboxState, ref: string): World | undefined {
  for (const world of state.worlds.values()) if (world.bank.get(ref)) return world;
  return undefined;
}

function worldOf(state: SandboxState, body: JsonObject): Found<World> {
  // A missing city, or one that isn't text, means tehran. A name that is given but unknown is a
  // 404 and doesn't fall back.
  const city = typeof body.city === 'string' ? body.city : 'tehran';
  const world = state.worlds.get(city);
  return world ? { ok: true, value: world } : { ok: false, status: 404, message: `no city ${city}` };
}

function userOf(world: World, body: JsonObject): Found<User> {
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  const user = world.accounts.byMobile(mobile);
  // When no mobile was sent, the message asks for one instead of showing an empty number.
  return user
    ? { ok: true, value: user }
    : { ok: false, status: 404, message: `no account ${mobile || '(give "mobile")'} in ${world.id}` };
}

/**
 * The city is settled first because accounts belong to a world: the same mobile is looked up only
 * in that city. Either failure is returned unchanged.
 */
function worldAndUser(state: SandboxState, body: JsonObject): Found<{ world: World; user: User }> {
  const world = worldOf(state, body);
  if (!world.ok) return world;
  const user = userOf(world.value, body);
  if (!user.ok) return user;
  return { ok: true, value: { world: world.value, user: user.value } };
}

/**
 * Accepts a plain number or one wrapped in Decimal and returns it only if it is a safe integer. So
 * 5 gives 5, while 2.5, the text "5", null and a missing field all give undefined. Negative
 * numbers pass, which is why callers that need a lower bound test for it themselves.
 */
function numberOf(value: JsonValue | undefined): number | undefined {
  const n = value instanceof Decimal ? value.value : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}
