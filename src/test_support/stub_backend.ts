/** One request as the stub backend received it. */
export interface StubRequest {
  readonly method: string;
  readonly url: string;
  /** The address's path, e.g. "/api/user/checkmobile". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The fields of a form or multipart body, in the order they were sent; null for other bodies. */
  readonly form: Readonly<Record<string, string>> | null;
  /** The body as text (a form's encoded text too); null when there was none. */
  readonly body: string | null;
  /** The bearer token of the Authorization header ("" for an empty one), or null when none came. */
  readonly bearer: string | null;
  /** The file parts of a multipart body, in the order they were sent. */
  readonly files: readonly StubFile[];
}

export interface StubFile {
  readonly field: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/** What the backend answers: a JSON body, a text body, a network failure, or nothing at all. */
export type StubAnswer =
  | { readonly status?: number; readonly json: unknown; readonly headers?: Record<string, string> }
  | { readonly status?: number; readonly text: string; readonly headers?: Record<string, string> }
  | { readonly network: 'fail' }
  /** Never answers; the request ends only when the caller aborts it. */
  | { readonly network: 'hang' };

export type StubRoute = StubAnswer | ((request: StubRequest) => StubAnswer | Promise<StubAnswer>);

/**
 * The answers, by path. A key is a path that the request's path ends with ("user/checkmobile"
 * matches "https://tehran.test/api/user/checkmobile"), optionally led by a method
 * ("POST user/login"). A list is answered in turn, its last answer from then on.
 */
export type StubTable = Record<string, StubRoute | readonly StubRoute[]>;

export interface StubBackend {
  /** Every request, in the order it was sent, answered or not. */
  readonly requests: StubRequest[];
  /** The requests to one path (same matching as the table's keys). */
  requestsTo(key: string): StubRequest[];
  /** Adds or replaces answers while the test runs. */
  answer(table: StubTable): void;
}

function matches(key: string, request: StubRequest): boolean {
  const [method, path] = key.includes(' ') ? key.split(' ', 2) : [undefined, key];
  if (method !== undefined && method.toUpperCase() !== request.method) return false;
  const wanted = path.replace(/^\//, '');
  return request.path === `/${wanted}` || request.path.endsWith(`/${wanted}`);
}

async function record(request: Request): Promise<StubRequest> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let form: Record<string, string> | null = null;
  let body: string | null = null;
  const files: StubFile[] = [];
  if (request.body !== null) {
    if (type.startsWith('multipart/form-data')) {
      form = {};
      for (const [key, value] of await request.formData()) {
        form[key] = typeof value === 'string' ? value : `<file ${value.name}>`;
        if (typeof value !== 'string') {
          files.push({ field: key, name: value.name, type: value.type, size: value.size });
        }
      }
    } else {
      body = await request.text();
      if (type.startsWith('application/x-www-form-urlencoded')) {
        form = Object.fromEntries(new URLSearchParams(body));
      }
    }
  }
  // Headers trim the value, so an empty token arrives as a bare "Bearer".
  const bearer = /^Bearer(?: (.*))?$/.exec(request.headers.get('authorization') ?? '');
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    form,
    body,
    bearer: bearer ? (bearer[1] ?? '') : null,
    files,
  };
}

function respond(answer: StubAnswer, signal: AbortSignal | null | undefined): Promise<Response> {
  if ('network' in answer) {
    if (answer.network === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise((_, reject) => {
      const abort = () => reject(signal?.reason ?? new DOMException('aborted', 'AbortError'));
      if (signal?.aborted) abort();
      signal?.addEventListener('abort', abort, { once: true });
    });
  }
  const isJson = 'json' in answer;
  return Promise.resolve(
    new Response(isJson ? JSON.stringify(answer.json) : answer.text, {
      status: answer.status ?? 200,
      headers: {
        'content-type': isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
        ...answer.headers,
      },
    }),
  );
}

let realFetch: typeof fetch | undefined;

/** Puts back the `fetch` that was there before `stubBackend`; the test set-up runs it after each test. */
export function restoreFetch(): void {
  if (realFetch) globalThis.fetch = realFetch;
  realFetch = undefined;
}

/**
 * Puts a backend of fixed answers in place of `fetch` for the running test. A request whose
 * path has no answer fails like a network failure, and is still recorded.
 */
export function stubBackend(table: StubTable = {}): StubBackend {
  const routes = new Map<string, { answers: readonly StubRoute[]; next: number }>();
  const answer = (more: StubTable) => {
    for (const [key, value] of Object.entries(more)) {
      routes.delete(key);
      routes.set(key, { answers: Array.isArray(value) ? value : [value as StubRoute], next: 0 });
    }
  };
  answer(table);
  const requests: StubRequest[] = [];

  realFetch ??= globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const seen = await record(request);
    requests.push(seen);
    // The latest key that matches wins, so that a test can narrow an earlier answer.
    const route = [...routes.entries()].reverse().find(([key]) => matches(key, seen))?.[1];
    if (!route) throw new TypeError(`no stub answer for ${seen.method} ${seen.path}`);
    const step = route.answers[Math.min(route.next, route.answers.length - 1)];
    route.next++;
    const chosen = typeof step === 'function' ? await step(seen) : step;
    return respond(chosen, init?.signal ?? (input instanceof Request ? input.signal : undefined));
  };

  return {
    requests,
    requestsTo: (key) => requests.filter((r) => matches(key, r)),
    answer,
  };
}
