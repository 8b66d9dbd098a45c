/**
 * Faults that tests lay over API answers (a status, a page that is not JSON, a slow or a
 * mistyped answer), how they are read from the control body and how one shapes an answer.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { type ApiResult, html, json, MESSAGES } from './http';
import { Decimal, isJsonObject, type JsonObject, type JsonValue, mistype } from './json';
import { normalizePath } from './router';
import type { SandboxState } from './state';

export type FaultKind = 'status' | 'notjson' | 'slow' | 'malformed';

export interface Fault {
  /** Path suffix, matched at a "/" boundary: "app/update" matches /api/app/update. */
  path: string;
  kind: FaultKind;
  status?: number;
  ms: number;
  message?: string | string[];
  body?: JsonValue;
  /** How many more answers it shapes; Infinity until reset. */
  remaining: number;
}

const FAULT_KINDS: readonly FaultKind[] = ['status', 'notjson', 'slow', 'malformed'];
const DEFAULT_SLOW_MS = 2000;

function numberOf(value: JsonValue | undefined): number | undefined {
  if (value instanceof Decimal) return value.value;
  return typeof value === 'number' ? value : undefined;
}

/** A fault from the control body, or the text of what is wrong with it. */
export function parseFault(body: JsonObject): Fault | string {
  const path = typeof body.path === 'string' ? normalizePath(body.path) : '';
  if (path === '') return 'path: the path suffix of the call, e.g. "app/update"';
  const kind = FAULT_KINDS.find((k) => k === body.kind);
  if (!kind) return `kind: one of ${FAULT_KINDS.join(', ')}`;

  const status = numberOf(body.status);
  if (body.status !== undefined && !(Number.isInteger(status) && status! >= 100 && status! <= 599)) {
    return 'status: an HTTP status code';
  }
  const ms = numberOf(body.ms);
  if (body.ms !== undefined && !(ms !== undefined && ms >= 0)) return 'ms: milliseconds, 0 or more';
  const times = numberOf(body.times);
  if (body.times !== undefined && !(Number.isInteger(times) && times! > 0))
    return 'times: a whole number above 0';
  const message = body.message;
  const messageOk =
    message === undefined ||
    typeof message === 'string' ||
    (Array.isArray(message) && message.every((m) => typeof m === 'string'));
  if (!messageOk) return 'message: a text or a list of texts';

  return {
    path,
    kind,
    status,
    ms: ms ?? (kind === 'slow' ? DEFAULT_SLOW_MS : 0),
    message: message as string | string[] | undefined,
    body: body.body,
    remaining: times ?? Number.POSITIVE_INFINITY,
  };
}

export function faultJson(fault: Fault): JsonObject {
  return {
    path: fault.path,
    kind: fault.kind,
    status: fault.status,
    ms: fault.ms,
    times: Number.isFinite(fault.remaining) ? fault.remaining : null,
  };
}

/** The latest fault whose suffix ends the path at a "/" boundary; one use of it is counted. */
export function takeFault(state: SandboxState, pathname: string): Fault | undefined {
  const path = normalizePath(pathname);
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const fault = state.faults[i];
    if (path === fault.path || path.endsWith(`/${fault.path}`)) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.splice(i, 1);
      return fault;
    }
  }
  return undefined;
}

function defaultMessage(status: number): string {
  switch (status) {
    case 400:
      return 'درخواست نامعتبر است';
    case 401:
      return 'لطفا دوباره وارد شوید';
    case 403:
      return 'دسترسی به این بخش مجاز نیست';
    case 404:
      return MESSAGES.notFound;
    case 422:
      return 'اطلاعات وارد شده معتبر نیست';
    case 429:
      return 'تعداد درخواست ها بیش از حد مجاز است، کمی بعد دوباره تلاش کنید';
    default:
      return MESSAGES.serverError;
  }
}

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>502</title></head>' +
  '<body><h1>سرویس موقتا در دسترس نیست</h1><p>لطفا چند دقیقه دیگر دوباره تلاش کنید.</p></body></html>';

/** Shapes the answer of a call by its fault; `run` produces the normal answer. */
export async function applyFault(
  fault: Fault,
  run: () => Promise<ApiResult>,
  signal: AbortSignal,
): Promise<ApiResult> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.ms, undefined, { signal });
      return run();
    case 'status': {
      const status = fault.status ?? 500;
      return json(status, fault.body ?? { status: false, message: fault.message ?? defaultMessage(status) });
    }
    case 'notjson':
      return html(fault.status ?? 200, typeof fault.body === 'string' ? fault.body : NOT_JSON_PAGE);
    case 'malformed': {
      if (fault.body !== undefined) return json(fault.status ?? 200, fault.body);
      const normal = await run();
      return json(
        fault.status ?? 200,
        normal.kind === 'json' ? mistypeAnswer(normal.body) : { status: 'true', message: 0 },
      );
    }
  }
}

/**
 * The normal answer with its status kept and every other value of the wrong type, so that the
 * status test passes and the answer's decoding is what fails.
 */
function mistypeAnswer(body: JsonValue): JsonValue {
  if (!isJsonObject(body)) return { status: 'true', message: 0 };
  const out = mistype(body);
  return isJsonObject(out) ? { ...out, status: body.status } : out;
}
