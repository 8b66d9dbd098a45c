import type { APIRequestContext, Page } from '@playwright/test';

/** Restores the sandbox's seed data and clears its faults. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post('/__sandbox/reset');
}

export interface Fault {
  path: string;
  kind: 'status' | 'notjson' | 'slow' | 'malformed';
  status?: number;
  ms?: number;
  times?: number;
  message?: string | string[];
  body?: unknown;
}

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post('/__sandbox/fault', { data: fault });
}

/** A screenshot to look at, under e2e-screens/. */
export async function shot(page: Page, name: string): Promise<void> {
  // Let the page fade (500 ms) and the introduction's page turn (1 s) finish.
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `e2e-screens/${name}.png` });
}

/** Writes a secure-storage entry as the browser build keeps it, before the app reads it. */
export async function storeValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`capacitor-storage_${k}`, v), [key, value]);
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

/** The SMS code that the sandbox "sent" to a number. */
export async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const answer = await request.get(`/__sandbox/sms?mobile=${mobile}`);
  const body = (await answer.json()) as { post: { code: string } };
  return body.post.code;
}

export async function setConfig(request: APIRequestContext, fields: Record<string, unknown>): Promise<void> {
  await request.post('/__sandbox/config', { data: fields });
}

/** One request the sandbox received, as its request log keeps it (no token, only whether one came). */
export interface SentRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  form?: Record<string, string>;
  json?: unknown;
  files?: { field: string; fileName: string; contentType: string; size: number }[];
  bearer: boolean;
  status: number;
}

/** The requests whose path ends with `pathSuffix` (at a "/"), oldest first; all of them for "". */
export async function sentRequests(request: APIRequestContext, pathSuffix = ''): Promise<SentRequest[]> {
  const answer = await request.get(`/__sandbox/log?path=${encodeURIComponent(pathSuffix)}`);
  const body = (await answer.json()) as { post: SentRequest[] };
  return body.post;
}

export async function clearSentRequests(request: APIRequestContext): Promise<void> {
  await request.post('/__sandbox/log/clear');
}

/** Sets the sandbox clock ({now: ISO}) or moves it ({advanceMs}); reset puts it back. */
export async function setClock(
  request: APIRequestContext,
  change: { now: string } | { advanceMs: number },
): Promise<void> {
  await request.post('/__sandbox/clock', { data: change });
}

/**
 * Moves a pickup request on as its collector would (2 and 4 assign a collector; 5 and 6 weigh the
 * waste and pay the wallet once). Returns the request as the lists give it.
 */
export async function moveRequest(
  request: APIRequestContext,
  move: { id: number; status: number; city?: string; items?: { serviceId: number; weight: number }[] },
): Promise<Record<string, unknown>> {
  const answer = await request.post('/__sandbox/request', { data: move });
  const body = (await answer.json()) as { status: boolean; message: string; post?: Record<string, unknown> };
  if (!body.status || !body.post) throw new Error(`the request did not move: ${body.message}`);
  return body.post;
}
