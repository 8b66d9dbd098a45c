/**
 * Sandbox backend: the central service and the cities on one loopback server, with in-memory
 * Persian seed data, and the built app when a static directory is given.
 *
 *   npx tsx sandbox/server.ts        listens on SANDBOX_PORT (8787) at SANDBOX_HOST (127.0.0.1),
 *                                    serves SANDBOX_STATIC or the repository's dist/ if present
 *
 * Addresses
 *   GET  /api/app/update             configuration answer (colours, map, topics, version ...)
 *   GET  /api/app/subset             city list; each api_url is <origin>/city/<id>/api/
 *   *    /city/<id>/api/<path>       the city's calls (ids: tehran, isfahan, shiraz)
 *   GET  /download/                  stand-in page behind the configuration's download link
 *   GET  /media/..., /tiles/...      pictures and map tiles drawn by the sandbox (media.ts)
 *   any other path                   the static app (index.html for paths without extension);
 *                                    unknown paths under /api/ and /city/ give a 404 envelope
 *
 * Test control (JSON bodies; answers use the usual envelope)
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
 *   Wallets, payment pages, support, rewards, store and a long history: see routes/world_control_routes.ts
 *   (GET/POST /__sandbox/bank pays or cancels a payment page as its buttons do)
 *
 * The stand-in bank gateway: GET /__bank/pay?ref=... is the payment page that wallet charges and
 * online store orders send the app to (routes/bank_routes.ts). Pictures: GET /__media/... serves
 * the sandbox's own SVG drawings (pictures.ts).
 *
 * Calls that need a signed-in user answer 401 {"status": false, "message": ...} without a bearer
 * token the city issued. Layout: sandbox/world/README.md.
 *
 * Seed accounts (in every city; referral code = id): 09120000001 (household, id 1001, token
 * "sandbox-seed-token-09120000001"), 09120000002 (business, id 1002, token
 * "sandbox-seed-token-09120000002"). Any other 09xxxxxxxxx number is new. SMS codes are printed
 * as "[sandbox] SMS code for <mobile>: <code>". 09120000001 has two addresses, a wallet history
 * (collections, two referral awards, a withdrawal, a gift), past requests (collected, rated,
 * cancelled, absent) and one active request (status 2) for the earliest free slot; 09120000002
 * has one address and two collected requests.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { CentralContext, CityContext } from './context';
import { applyFault, takeFault } from './faults';
import {
  type ApiRequest,
  type ApiResult,
  failure,
  HttpError,
  html,
  InvalidInput,
  invalid,
  MESSAGES,
  notFound,
  setCors,
  toApiRequest,
  writeResult,
} from './http';
import { serveMedia, serveTile } from './media';
import { mediaAnswer } from './pictures';
import type { LoggedRequest } from './request_log';
import { type Resolution, Router } from './router';
import { registerBankRoutes } from './routes/bank_routes';
import { cityApiUrl } from './routes/central_routes';
import { registerControlRoutes } from './routes/control_routes';
import { registerAllCentralRoutes, registerCityRoutes } from './routes/index';
import { createState, type SandboxState } from './state';
import { precompressStatic, serveStatic } from './static';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Directory of the built app; default the repository's dist/ when it exists; false for none. */
  staticDir?: string | false;
  /** Where the sandbox's console lines go (the SMS codes among them); default console.log. */
  log?: (line: string) => void;
  /** Log one line per request (method, path, status; never headers or query). */
  logRequests?: boolean;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

const DEFAULT_DIST = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const CITY_PATH = /^\/city\/([^/]+)\/api(?:\/(.*))?$/;

const DOWNLOAD_PAGE =
  '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>دانلود</title></head>' +
  '<body><h1>نسخه جدید اپلیکیشن</h1><p>در محیط آزمایشی، این صفحه جای لینک دانلود نسخه جدید است.</p></body></html>';

function buildRouters() {
  const central = new Router<CentralContext>();
  registerAllCentralRoutes(central);
  const city = new Router<CityContext>();
  registerCityRoutes(city);
  const control = new Router<CentralContext>();
  registerControlRoutes(control);
  const bank = new Router<CentralContext>();
  registerBankRoutes(bank);
  return { central, city, control, bank };
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const staticDir =
    options.staticDir === false
      ? undefined
      : (options.staticDir ?? (existsSync(DEFAULT_DIST) ? DEFAULT_DIST : undefined));
  if (staticDir) void precompressStatic(staticDir);
  const state = createState();
  const routers = buildRouters();
  const closing = new AbortController();
  let origin = '';

  const wildcard = host === '0.0.0.0' || host === '::';
  const originOf = (req: IncomingMessage) =>
    wildcard && req.headers.host ? `http://${req.headers.host}` : origin;

  function resolved<Ctx>(resolution: Resolution<Ctx>, ctx: Ctx): Promise<ApiResult> | ApiResult {
    switch (resolution.kind) {
      case 'found':
        return resolution.handler(ctx);
      case 'wrong-method':
        return failure(405, MESSAGES.methodNotAllowed);
      case 'none':
        return notFound();
    }
  }

  async function route(req: ApiRequest): Promise<ApiResult> {
    const path = req.url.pathname;
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const base = { req, state, log };
    if (path.startsWith('/__sandbox/')) {
      return resolved(routers.control.resolve(method, path.slice('/__sandbox/'.length)), base);
    }
    if (path.startsWith('/__bank/')) {
      return resolved(routers.bank.resolve(method, path.slice('/__bank/'.length)), base);
    }
    if (path === '/api' || path.startsWith('/api/')) {
      return resolved(routers.central.resolve(method, path.slice('/api'.length)), base);
    }
    const match = CITY_PATH.exec(path);
    const world = match ? state.worlds.get(match[1]) : undefined;
    if (!match || !world) return notFound();
    return resolved(routers.city.resolve(method, match[2] ?? ''), { ...base, world });
  }

  /** The route's answer; input it refuses (`InvalidInput`) and `HttpError`s become answers too. */
  async function answer(req: ApiRequest): Promise<ApiResult> {
    try {
      return await route(req);
    } catch (error) {
      if (error instanceof InvalidInput) return invalid(error.messages);
      if (error instanceof HttpError) return failure(error.status, error.message);
      throw error;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' }).end();
      return;
    }
    const reqOrigin = originOf(req);
    const raw = req.url ?? '/';
    // Appended rather than resolved, so that a path like "//x" stays a path.
    const url = parseUrl(`${reqOrigin}${raw.startsWith('/') ? raw : `/${raw}`}`);
    const headOnly = req.method === 'HEAD';
    if (!url) {
      writeResult(res, failure(400, MESSAGES.badBody), headOnly);
      return;
    }
    const path = url.pathname;
    if (path === '/__sandbox/push/stream' && req.method === 'GET') {
      state.push.attach(req, res);
      return;
    }
    try {
      const isApi = path === '/api' || path.startsWith('/api/') || path.startsWith('/city/');
      if (isApi || path.startsWith('/__sandbox/') || path.startsWith('/__bank/')) {
        const apiReq = await toApiRequest(req, url, reqOrigin);
        const logged = isApi ? logRequest(state, apiReq) : undefined;
        const fault = isApi ? takeFault(state, path) : undefined;
        const result = fault
          ? await applyFault(fault, () => answer(apiReq), closing.signal)
          : await answer(apiReq);
        if (logged) logged.status = result.status;
        writeResult(res, result, headOnly);
      } else if (path.startsWith('/media/')) {
        writeResult(res, serveMedia(state, path), headOnly);
      } else if (path.startsWith('/tiles/')) {
        writeResult(res, serveTile(path), headOnly);
      } else if (path.startsWith('/__media/')) {
        writeResult(res, (await mediaAnswer(path)) ?? notFound(), headOnly);
      } else if (path === '/download' || path.startsWith('/download/')) {
        writeResult(res, html(200, DOWNLOAD_PAGE), headOnly);
      } else if (staticDir) {
        await serveStatic(staticDir, req, res, path);
      } else if (path === '/') {
        writeResult(
          res,
          { kind: 'text', status: 200, contentType: 'text/plain; charset=utf-8', body: 'sandbox backend\n' },
          headOnly,
        );
      } else {
        writeResult(res, notFound(), headOnly);
      }
    } catch (error) {
      if (closing.signal.aborted) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        writeResult(res, failure(error.status, error.message), headOnly);
      } else {
        log(
          `[sandbox] ${req.method} ${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        if (!res.headersSent) writeResult(res, failure(500, MESSAGES.serverError), headOnly);
        else res.destroy();
      }
    }
  }

  const server = createServer((req, res) => {
    if (options.logRequests) {
      // Path only: queries and headers may carry tokens.
      res.on('finish', () =>
        log(`[sandbox] ${req.method} ${(req.url ?? '/').split('?')[0]} ${res.statusCode}`),
      );
    }
    void handle(req, res);
  });
  // Clients keep connections open between calls; a server that drops an idle one just as a
  // client reuses it resets that request. Outlast the clients' own idle time.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${hostForUrl(wildcard ? '127.0.0.1' : host)}:${port}`;

  return {
    url: origin,
    close: () =>
      new Promise<void>((done, fail) => {
        closing.abort();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}

/** Records what came over the wire; of the bearer token only that one came. */
function logRequest(state: SandboxState, req: ApiRequest): LoggedRequest {
  const hasForm = [...req.form.keys()].length > 0;
  return state.log.record({
    at: state.clock.now().toISOString(),
    method: req.method,
    path: req.url.pathname,
    query: Object.fromEntries(req.url.searchParams),
    ...(hasForm ? { form: Object.fromEntries(req.form) } : {}),
    ...(req.json === undefined ? {} : { json: req.json }),
    ...(req.files.length > 0
      ? {
          files: req.files.map((f) => ({
            field: f.field,
            fileName: f.fileName,
            contentType: f.contentType,
            size: f.bytes.length,
          })),
        }
      : {}),
    bearer: req.bearer !== undefined,
  });
}

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const staticDir = process.env.SANDBOX_STATIC ? resolve(process.env.SANDBOX_STATIC) : undefined;
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST ?? '127.0.0.1',
    staticDir,
    logRequests: process.env.SANDBOX_QUIET !== '1',
  });
  const served = staticDir ?? (existsSync(DEFAULT_DIST) ? DEFAULT_DIST : undefined);
  console.log(`[sandbox] listening on ${sandbox.url}`);
  console.log(`[sandbox] central service ${sandbox.url}/api/  cities ${cityApiUrl(sandbox.url, '<id>')}`);
  if (!served) console.log('[sandbox] no static app (run npm run build)');
  else if (!existsSync(served)) console.log(`[sandbox] static directory ${served} does not exist (yet)`);
  else
    console.log(
      `[sandbox] serving the app from ${served}\n\n  Open the app at ${sandbox.url}/  (phone size: 360 × 800)\n`,
    );
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const entry = process.argv[1];
if (entry && import.meta.url === pathToFileURL(resolve(entry)).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
