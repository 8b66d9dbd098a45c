/*
 * Exercises the HTTP client on three fronts: how query values are written into an address, how a
 * body becomes text from its bytes and declared charset, and how a call ends when no answer comes.
 * The first two work on strings and hand-built `Response` objects alone. The time-out tests
 * replace the global `fetch` and run on fake timers, so both are restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, readBodyText, requestTimeoutMs, withQuery } from './http';

describe('withQuery', () => {
  it('keeps every value one query component', () => {
    const url = withQuery('https://city.test/api/search', {
      word: 'a&b=c d',
      lat: 35.7,
      none: undefined,
      fa: 'میدان آزادی',
    });
    const parsed = new URL(url);
    expect([...parsed.searchParams.keys()]).toEqual(['word', 'lat', 'none', 'fa']);
    expect(parsed.searchParams.get('word')).toBe('a&b=c d');
    expect(parsed.searchParams.get('none')).toBe('null');
    expect(parsed.searchParams.get('fa')).toBe('میدان آزادی');
    expect(withQuery('https://x.test/p?type=1', { page: 2 })).toBe('https://x.test/p?type=1&page=2');
  });

  // The "%" row guards the order of encoding: '%2C,' first becomes '%252C%2C', and turning '%2C'
  // back into a comma then touches only the last part, which leaves '%252C,'. A literal '%2C' in a
  // value therefore does not turn into a comma.
  it.each([
    ['a list with commas', '0,2,4', '0,2,4'],
    ['letters and digits', 'Ab9', 'Ab9'],
    ['"&" and "="', 'a&b=c', 'a%26b%3Dc'],
    ['"#"', '#1', '%231'],
    ['"+"', '1+1', '1%2B1'],
    ['"%", also before a comma', '%2C,', '%252C,'],
    ['a blank', 'a b', 'a%20b'],
    ['control characters', 'a\nb\tc\u0000', 'a%0Ab%09c%00'],
    ['Persian letters', 'آب', '%D8%A2%D8%A8'],
  ])('writes %s as %s', (_name, value, written) => {
    expect(withQuery('https://x.test/p', { v: value })).toBe(`https://x.test/p?v=${written}`);
  });
});

describe('readBodyText', () => {
  const body = (bytes: number[], contentType?: string) =>
    new Response(new Uint8Array(bytes), { headers: contentType ? { 'content-type': contentType } : {} });
  const salam = [...new TextEncoder().encode('سلام')];

  // Byte 0x80 tells real ISO-8859-1 from a `TextDecoder` given that label, which decodes as
  // windows-1252 and would yield the euro sign instead of U+0080.
  it.each([
    ['no charset: UTF-8', salam, undefined, 'سلام'],
    ['declared UTF-8', salam, 'application/json; charset=utf-8', 'سلام'],
    ['quoted charset', salam, 'application/json; charset="UTF-8"', 'سلام'],
    ['ISO-8859-1 byte for byte', [0x63, 0xe9, 0x80], 'text/plain; charset=ISO-8859-1', 'c\u00e9\u0080'],
    ['US-ASCII', [0x68, 0x69], 'text/plain; charset=us-ascii', 'hi'],
  ])('%s', async (_name, bytes, type, text) => {
    expect(await readBodyText(body(bytes, type))).toBe(text);
  });

  it.each([
    ['malformed UTF-8', [0xff, 0xfe], undefined],
    ['a byte above 127 in US-ASCII', [0xe9], 'text/plain; charset=us-ascii'],
    ['an unknown charset', [0x61], 'text/plain; charset=klingon'],
  ])('refuses %s', async (_name, bytes, type) => {
    await expect(readBodyText(body(bytes, type))).rejects.toThrow();
  });
});

describe('the time-out of every call', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A backend that never answers; it notes the signal each call was given. */
  function silentBackend(honoursSignal: boolean) {
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        if (init.signal) signals.push(init.signal);
        // Without `honoursSignal` this promise never settles, so only the client's own race can
        // end the call.
        return new Promise<Response>((_, reject) => {
          if (honoursSignal) init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      }),
    );
    return signals;
  }

  const calls: [string, () => Promise<Response>][] = [
    ['GET', () => http.get('https://city.test/api/a')],
    ['form POST', () => http.postForm('https://city.test/api/b', { mobile: '09120000001' })],
    ['text POST', () => http.postText('https://city.test/api/c', '{}')],
    ['empty POST', () => http.postEmpty('https://city.test/api/d')],
    ['multipart POST', () => http.postMultipart('https://city.test/api/e', new FormData())],
  ];

  it.each(calls)('a %s that gets no answer fails after 30 s, not before', async (_kind, call) => {
    // Must come before the call, which sets its timer with the global `setTimeout` as it starts.
    vi.useFakeTimers();
    const signals = silentBackend(false);
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    const outcome = call().then(
      () => 'answered',
      (error: unknown) => (error instanceof DOMException ? error.name : 'other'),
    );
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('TimeoutError');
    expect(signals[0]?.aborted).toBe(true);
  });

  it('lets a prompt answer through, its body readable', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"status":true}', { status: 200 })),
    );
    const response = await http.get('https://city.test/api/a');
    // The client leaves its timer running after the headers arrive, so the abort does fire here,
    // at 30,000 ms; the rejection that comes with it is swallowed and the finished body stays
    // readable.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await response.text()).toBe('{"status":true}');
  });
});
