/**
 * The HTTP client of every backend call: fetch in the browser, the platform's native HTTP on
 * Android (Capacitor patches fetch). Every call ends after `requestTimeoutMs`, the answer's
 * body included, with a rejected promise, which the repositories turn into their one failure;
 * there is no retry here.
 */
export type HeaderMap = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;

/** An endless wait is a fault: no call waits longer than this for its whole answer. */
export const requestTimeoutMs = 30_000;

function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let expire: () => void = () => {};
  const expired = new Promise<never>((_, reject) => {
    expire = () => {
      const reason = new DOMException('The request took too long', 'TimeoutError');
      // The signal also ends a body that is still arriving; the race ends a fetch that ignores it.
      controller.abort(reason);
      reject(reason);
    };
  });
  // Swallowed here: only the race below hands the rejection on.
  expired.catch(() => {});
  const timer = setTimeout(expire, requestTimeoutMs);
  // The timer outlives the headers so that it can end a stalled body; it must not hold a Node
  // process open (tests, scripts).
  (timer as { unref?: () => void }).unref?.();
  const answer = fetch(url, { ...init, signal: controller.signal });
  answer.catch(() => clearTimeout(timer));
  return Promise.race([answer, expired]);
}

export const http = {
  get(url: string, headers: HeaderMap = {}): Promise<Response> {
    return send(url, { method: 'GET', headers });
  },
  /** Form POST, application/x-www-form-urlencoded. */
  postForm(url: string, fields: Record<string, string>, headers: HeaderMap = {}): Promise<Response> {
    return send(url, { method: 'POST', headers, body: new URLSearchParams(fields) });
  },
  /** POST of a JSON text; the text body's default content type applies. */
  postText(url: string, text: string, headers: HeaderMap = {}): Promise<Response> {
    return send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=utf-8', ...headers },
      body: text,
    });
  },
  postEmpty(url: string, headers: HeaderMap = {}): Promise<Response> {
    return send(url, { method: 'POST', headers });
  },
  postMultipart(url: string, form: FormData, headers: HeaderMap = {}): Promise<Response> {
    return send(url, { method: 'POST', headers, body: form });
  },
};

/**
 * Appends query values to an address. Each value is percent-encoded as a query component, so
 * that whatever it holds ("&", "=", "#", "+", "%", blanks, control characters, Persian
 * letters) stays one value; a comma alone is written as it is, so that a list such as the
 * status filter "0,2,4" goes out as the backend has always received it. `null`/`undefined`
 * values are written as "null", the way the backend has always received an absent optional
 * number.
 */
export function withQuery(url: string, params: Record<string, QueryValue>): string {
  const parts = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${queryText(value === undefined ? 'null' : String(value))}`,
  );
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/** A query value percent-encoded except for its commas, which change no query's meaning. */
function queryText(value: string): string {
  return encodeURIComponent(value).replaceAll('%2C', ',');
}

/**
 * The body as text by the character set that the content type names; UTF-8 (JSON's own
 * encoding) when it names none. An unknown character set throws.
 */
export async function readBodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.headers.get('content-type') ?? '')?.[1];
  switch ((charset ?? 'utf-8').toLowerCase()) {
    case 'utf-8':
    case 'utf8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'iso-8859-1':
    case 'latin1':
    case 'l1':
      return latin1(bytes);
    case 'us-ascii':
    case 'ascii':
      if (bytes.some((b) => b > 0x7f)) throw new Error('a byte outside US-ASCII');
      return latin1(bytes);
    default:
      throw new Error(`unsupported character set ${charset}`);
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}
