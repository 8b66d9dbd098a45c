/**
 * Test controls under /__sandbox/ (reset, faults, configuration overrides, the SMS log, the
 * clock, the request log, moving a pickup request on). The routes are listed in server.ts.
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
