/**
 * Test controls under /__sandbox/: the one list of them. JSON bodies; answers use the usual
 * envelope.
 *
 *   POST /__sandbox/reset            seed data back, clock on real time, faults, overrides, SMS and request logs cleared
 *   POST /__sandbox/fault            {"path": "app/update", "kind": "status"|"notjson"|"slow"|"malformed",
 *                                     "status"?: 503, "ms"?: 2000, "times"?: 1, "message"?: "..." | ["..."],
 *                                     "body"?: any}
 *        path: suffix of the call's path, matched at a "/" (e.g. "user/checkmobile" in every city);
 *        the latest matching fault wins; "times" answers (default: until reset).
 *        status     that HTTP status (default 500) with {"status": false, "message": ...}, or "body" as is
 *        notjson    200 (or "status") with an HTML page (or "body" if it is a text)
 *        slow       the normal answer after "ms" (default 2000)
 *        malformed  200 with the normal answer's values of the wrong JSON type ("status" kept),
 *                   or "body" as is
 *   POST /__sandbox/config           fields laid over the configuration record, objects merged and a
 *                                    null removing the key; "status" and "message" set the envelope.
 *                                    Forced update: {"version": "2", "update_required": true}
 *   GET  /__sandbox/sms?mobile=0912… the last SMS code sent to the number: post {mobile, code, city, sentAt}
 *   GET  /__sandbox/clock            post {now}: the sandbox's time, which every time-dependent answer reads
 *   POST /__sandbox/clock            {"now": ISO} sets it (it runs on from there), {"advanceMs": n} moves it,
 *                                    {"reset": true} puts it back on the machine's time (reset does too)
 *   GET  /__sandbox/log?path=<suffix> the requests received under /api/ and /city/ (suffix matched at a
 *                                    "/"; all without it), oldest first: {seq, at, method, path, query,
 *                                    form?, json?, files?, bearer (true/false, never the token), status}
 *   POST /__sandbox/log/clear        empties the request log (reset does too)
 *   GET  /__sandbox/push/stream      the stand-in push service: server-sent events, one per message
 *   POST /__sandbox/push/topics      {"topic": "...", "subscribed": true|false}: the app joins or leaves a topic
 *   POST /__sandbox/push             {"kind"?: "foreground"|"opened", "message": {"notification"?: {"title",
 *                                    "body", "android"?: {}}, "data"?: {"targetPage": "profile"}}}: delivers
 *                                    it to every connected app ("opened": as a tap on the tray's notification)
 *   GET  /__sandbox/push             post {topics, topicLog, listeners}
 *   POST /__sandbox/request          {"id": 3401, "status": 5, "city"?: "tehran", "items"?: [{"serviceId": 1,
 *                                    "weight": 2.5}]}: moves a pickup request on as its collector would
 *                                    (2 and 4 assign a collector; 5 and 6 weigh the waste, the declared
 *                                    items unless given, and credit the wallet once); post: the request
 *
 *   The cities' wallets, payments, support, rewards and store (routes/world_control_routes.ts;
 *   a "city" field picks the city, "tehran" by default; "mobile" names the account):
 *   GET  /__sandbox/bank                       payments, newest first: {ref, city, mobile, kind, orderId?,
 *                                              amount, gateway, status, url}
 *   POST /__sandbox/bank {ref?, action}        "pay" or "cancel" a payment page as its buttons do;
 *                                              without ref, the newest pending payment (of "city" if given)
 *   GET  /__sandbox/wallet?mobile=&city=       {balance, available, held, score, autoCheckout}
 *   POST /__sandbox/wallet {mobile, credit?, debit?, title?}
 *                                              moves the ledger; answers as the GET
 *   POST /__sandbox/wallet/checkout {action, id?, mobile?}
 *                                              "pay" out or "refuse" a waiting withdrawal (default: the
 *                                              newest waiting one of mobile)
 *   POST /__sandbox/support/reply {text?, ticketId?, mobile?}
 *                                              the support answers a ticket (default: the newest of mobile)
 *   POST /__sandbox/support/announce {title, message, showHome?, link?}
 *   POST /__sandbox/support/read {mobile}      the account has read every announcement for the home screen
 *   POST /__sandbox/rewards/points {mobile, score}   sets the account's points
 *   POST /__sandbox/store/order {id, status}   moves an order on (2 sent, 3 delivered ...)
 *   POST /__sandbox/store/stock {proId, inventory}   sets a product's stock
 *   POST /__sandbox/history {mobile, transactions?, requests?, tickets?}
 *                                              a long past: that many more wallet entries, finished
 *                                              requests and answered tickets, older than the seed's
 */
import type { CentralContext } from '../context';
import { faultJson, parseFault } from '../faults';
import { failure, invalid, json, jsonObjectBody, ok } from '../http';
import { Decimal, deepMerge, type JsonObject, type JsonValue, stringify } from '../json';
import type { Router } from '../router';
import { resetState } from '../state';
import { asciiDigits } from '../world/accounts';
import type { Clock } from '../world/clock';
import type { RequestItem } from '../world/requests';
import { configAnswer } from './central_routes';
import { parseItems, requestJson } from './request_routes';
import { registerWorldControlRoutes } from './world_control_routes';

export function registerControlRoutes(router: Router<CentralContext>): void {
  router
    .post('reset', ({ state }) => {
      resetState(state);
      return ok('داده های آزمایشی بازنشانی شد');
    })
    .post('fault', ({ req, state }) => {
      const parsed = parseFault(jsonObjectBody(req));
      if (typeof parsed === 'string') return failure(400, parsed);
      state.faults.push(parsed);
      return ok('خطای آزمایشی ثبت شد', faultJson(parsed));
    })
    .post('config', ({ req, state }) => {
      state.configOverride = deepMerge(state.configOverride, jsonObjectBody(req), false);
      return json(200, configAnswer(req.origin, state.configOverride));
    })
    .get('sms', ({ req, state }) => {
      const mobile = asciiDigits(req.url.searchParams.get('mobile') ?? '').trim();
      if (mobile === '') return invalid(['شماره موبایل را در پارامتر mobile بفرستید']);
      const sms = state.sms.get(mobile);
      if (!sms) return failure(404, 'پیامکی برای این شماره ارسال نشده است');
      return ok('', { mobile: sms.mobile, code: sms.code, city: sms.city, sentAt: sms.sentAt });
    })
    .get('clock', ({ state }) => ok('', clockJson(state.clock)))
    .post('clock', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const problem = setClock(state.clock, body);
      if (problem) return failure(400, problem);
      return ok('ساعت آزمایشی تنظیم شد', clockJson(state.clock));
    })
    .get('log', ({ req, state }) => {
      const entries = state.log.find(req.url.searchParams.get('path') ?? '');
      return ok('', entries as unknown as JsonValue);
    })
    .post('log/clear', ({ state }) => {
      state.log.clear();
      return ok('گزارش درخواست ها پاک شد');
    })
    .get('push', ({ state }) =>
      ok('', {
        topics: [...state.push.topics],
        topicLog: [...state.push.topicLog],
        listeners: state.push.listeners,
      }),
    )
    .post('push/topics', ({ req, state }) => {
      const body = jsonObjectBody(req);
      if (typeof body.topic !== 'string' || body.topic === '' || typeof body.subscribed !== 'boolean')
        return failure(400, 'give "topic" (text) and "subscribed" (true or false)');
      state.push.topic(body.topic, body.subscribed);
      return ok('');
    })
    .post('push', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const kind = body.kind ?? 'foreground';
      if (kind !== 'foreground' && kind !== 'opened') return failure(400, 'kind: "foreground" or "opened"');
      const message = body.message;
      if (
        typeof message !== 'object' ||
        message === null ||
        Array.isArray(message) ||
        message instanceof Decimal
      )
        return failure(400, 'give "message": {"notification"?: {...}, "data"?: {...}}');
      const delivered = state.push.deliver(kind, message as JsonObject);
      return ok('پیام ارسال شد', { delivered });
    })
    .post('request', ({ req, state }) => {
      const body = jsonObjectBody(req);
      const cityId = typeof body.city === 'string' ? body.city : 'tehran';
      const world = state.worlds.get(cityId);
      if (!world) return failure(400, `city: one of ${[...state.worlds.keys()].join(', ')}`);
      const id = numberOf(body.id);
      const status = numberOf(body.status);
      if (id === undefined || status === undefined)
        return failure(400, 'give "id" and "status" of the request');
      let weighed: RequestItem[] | undefined;
      if (body.items !== undefined) {
        weighed = parseItems(stringify(body.items ?? null));
        if (!weighed) return failure(400, 'items: [{"serviceId": kind id, "weight": kilograms}]');
      }
      const moved = world.requests.advance(id, status, weighed);
      if (!moved.ok) return failure(400, moved.message);
      return ok('وضعیت درخواست تغییر کرد', requestJson(req.origin, world.requests, moved.value));
    });
  registerWorldControlRoutes(router);
}

function clockJson(clock: Clock): JsonObject {
  return { now: clock.now().toISOString() };
}

function numberOf(value: JsonValue | undefined): number | undefined {
  if (value instanceof Decimal) return value.value;
  return typeof value === 'number' ? value : undefined;
}

/** Applies {"now": ISO} or {"advanceMs": n}; the text of what is wrong, or undefined. */
function setClock(clock: Clock, body: JsonObject): string | undefined {
  if (body.now !== undefined) {
    const at = typeof body.now === 'string' ? new Date(body.now) : undefined;
    if (!at || Number.isNaN(at.getTime())) return 'now: a date and time in ISO form';
    clock.set(at);
  }
  if (body.advanceMs !== undefined) {
    const ms = numberOf(body.advanceMs);
    if (ms === undefined || !Number.isFinite(ms)) return 'advanceMs: a number of milliseconds';
    clock.advance(ms);
  }
  if (body.now === undefined && body.advanceMs === undefined && body.reset !== true) {
    return 'give "now" (ISO), "advanceMs" (milliseconds) or "reset": true';
  }
  if (body.reset === true) clock.reset();
  return undefined;
}
