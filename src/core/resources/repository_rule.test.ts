/*
 * Checks how dataStateOf turns a response, a rejected call or plain silence into DataSuccess or
 * DataFailed, and which messages and status code a failure carries. The table tests build a
 * response with json, pass it through run, which decodes with MessageSuccessModel, and read
 * failures through errorsOf. A property test repeats this with generated statuses, bodies and
 * charsets. The time-out test goes through the http client instead, on a fake clock and a stubbed
 * fetch that are undone afterwards. The Authorization header builder is tested here too.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, requestTimeoutMs } from '@/platform/http';
import { sendTokenToHeader } from '../config/api_values';
import { MessageSuccessModel } from '../model/message_success_model';
import { DataFailed, type DataState, DataSuccess } from './data_state';
import { dataStateOf, processingErrorText } from './repository_rule';

/**
 * A string body goes out as it is, so 'OK' or a page stays invalid JSON; quoting it with
 * JSON.stringify would make it parse.
 */
const json = (status: number, body: unknown, contentType = 'application/json') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': contentType },
  });

/** The messages of a failure; a success fails the test. */
function errorsOf(result: DataState<unknown>): readonly string[] {
  // This assertion ends the test on a success; the instanceof below is there to narrow the type,
  // so the empty list is not reached.
  expect(result).toBeInstanceOf(DataFailed);
  return result instanceof DataFailed ? result.error : [];
}

/**
 * An Error stands for a call that got no answer. The rejected promise is created inside the
 * callback, so it exists only once dataStateOf awaits it and cannot surface earlier as an
 * unhandled rejection.
 */
const run = (response: Response | Error, options = {}) =>
  dataStateOf(
    () => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response)),
    MessageSuccessModel.fromJson,
    options,
  );

describe('the repository rule', () => {
  it.each([
    ['200 with status true', json(200, { status: true, message: 'ثبت شد' }), 'success', undefined],
    ['201 is a success like 200', json(201, { status: true, message: 'ثبت شد' }), 'success', undefined],
    [
      '200 with status false keeps its one message',
      json(200, { status: false, message: 'کد اشتباه است' }),
      'failed',
      ['کد اشتباه است'],
    ],
    [
      '422 with a list of messages keeps them in order',
      json(422, { message: ['نام الزامی است', 'کد ملی نادرست است'] }),
      'failed',
      ['نام الزامی است', 'کد ملی نادرست است'],
    ],
    [
      '401 with one message wraps it in a list',
      json(401, { status: false, message: 'دسترسی ندارید' }),
      'failed',
      ['دسترسی ندارید'],
    ],
    [
      '500 with a body that is not JSON',
      json(500, '<html>Bad gateway</html>', 'text/html'),
      'failed',
      [processingErrorText],
    ],
    ['200 with a body that is not JSON', json(200, 'OK', 'text/plain'), 'failed', [processingErrorText]],
    ['200 without "status"', json(200, { message: 'x' }), 'failed', [processingErrorText]],
    ['200 with a JSON list instead of an object', json(200, [1, 2]), 'failed', [processingErrorText]],
    [
      '200 with "status" of the wrong type',
      json(200, { status: 'true', message: 'x' }),
      'failed',
      [processingErrorText],
    ],
    ['an error status without "message"', json(404, { status: false }), 'failed', [processingErrorText]],
    ['200, status false and no message', json(200, { status: false }), 'failed', [processingErrorText]],
  ])('%s', async (_name, response, kind, messages) => {
    const result = await run(response);
    if (kind === 'success') {
      expect(result).toBeInstanceOf(DataSuccess);
      // toEqual ignores classes, hence the instance check before it. Both success rows send the
      // same message, so one expected model serves them; a new success row needs that text too.
      expect(result).toEqual(new DataSuccess(new MessageSuccessModel(true, 'ثبت شد')));
    } else {
      expect(errorsOf(result)).toEqual(messages);
    }
  });

  // The code is noted before the body is read, so the 503 page that fails to parse still reports
  // 503. A 200 that fails to decode reports none, while a 200 with a false status passes its 200
  // on explicitly.
  it.each([
    ['401 with a message', json(401, { status: false, message: 'دسترسی ندارید' }), 401],
    ['503 with a page that is not JSON', json(503, '<html>busy</html>', 'text/html'), 503],
    ['500 with a message', json(500, { status: false, message: 'خطای سرور' }), 500],
    ['200 with status false', json(200, { status: false, message: 'x' }), 200],
    ['201 with status false', json(201, { status: false, message: 'x' }), 201],
    ['200 that does not decode', json(200, 'OK', 'text/plain'), undefined],
    ['no answer at all', new TypeError('Failed to fetch'), undefined],
  ])('a failure carries the status code of an answer that refused: %s', async (_name, response, code) => {
    const result = await run(response);
    expect(result).toBeInstanceOf(DataFailed);
    // If the result were no failure, this would be false, which matches neither a number nor
    // undefined.
    expect(result instanceof DataFailed && result.statusCode).toBe(code);
  });

  it('no network gives the generic failure', async () => {
    expect(errorsOf(await run(new TypeError('Failed to fetch')))).toEqual([processingErrorText]);
  });

  it('decodes a body without a declared charset as UTF-8, and a declared one by its charset', async () => {
    // Bytes are used because a Response built from a string declares a UTF-8 charset by itself;
    // built from a Uint8Array it has no content type, so the default is what gets tested.
    const persian = await run(
      new Response(new TextEncoder().encode('{"status":false,"message":"سلام"}'), { status: 200 }),
    );
    expect(errorsOf(persian)).toEqual(['سلام']);
    // In ISO-8859-1 the byte 0xe9 is é, and the next two close the string and the object. Read as
    // UTF-8, 0xe9 would open a multi-byte sequence that 0x22 cannot continue, so 'café' appears
    // only if the declared charset is honoured.
    const latin = new Uint8Array([
      ...new TextEncoder().encode('{"status":false,"message":"caf'),
      0xe9,
      0x22,
      0x7d,
    ]);
    const declared = await run(
      new Response(latin, {
        status: 200,
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      }),
    );
    expect(errorsOf(declared)).toEqual(['café']);
  });

  it('can succeed whatever "status" says, and keep a list of messages', async () => {
    // ignoreStatus skips only the test of "status"; the body must still decode, or the result is
    // the generic failure.
    expect(await run(json(200, { status: false, message: 'x' }), { ignoreStatus: true })).toBeInstanceOf(
      DataSuccess,
    );
    // The inline decoder hands "message" on as a raw list. Without keepMessageList the list would
    // be wrapped as one value and come out as the single text ["a","b"].
    const kept = await dataStateOf(
      () => Promise.resolve(json(200, { status: false, message: ['a', 'b'] })),
      (r) => ({ status: r.opt('status', (v) => v as boolean), message: r.raw('message') }),
      { keepMessageList: true },
    );
    expect(errorsOf(kept)).toEqual(['a', 'b']);
  });

  it('logs nothing', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    // Two different ways into the catch block: a body that does not parse after a 500, and a send
    // that rejects before any status is known.
    await run(json(500, 'nope'));
    await run(new TypeError('offline'));
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('never throws and always returns a DataState, for any status, body and charset', async () => {
    const charsets = fc.constantFrom(
      undefined,
      'utf-8',
      'UTF8',
      'iso-8859-1',
      'us-ascii',
      'koi8-r',
      'bogus',
      '',
    );
    // Random text seldom forms an object with both "status" and "message", so the last generator
    // builds such objects on purpose to reach the code behind the decoder.
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc.uint8Array().map((b) => new Uint8Array(b)),
      fc
        .record({ status: fc.oneof(fc.boolean(), fc.constant(null), fc.integer()), message: fc.jsonValue() })
        .map((o) => JSON.stringify(o)),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        bodies,
        charsets,
        async (status, body, charset) => {
          const headers: Record<string, string> =
            charset === undefined ? {} : { 'content-type': `application/json; charset=${charset}` };
          // The Response constructor throws for these statuses unless the body is null, just as it
          // does for a status outside 200 to 599. Either throw would come from the test's own
          // set-up and not from dataStateOf.
          const nullBody = [204, 205, 304].includes(status);
          const result = await run(new Response(nullBody ? null : body, { status, headers }));
          expect(result instanceof DataSuccess || result instanceof DataFailed).toBe(true);
          if (result instanceof DataFailed) {
            // Screens rely on at least one text: messagesOf drops null and empty values, falls
            // back to the generic text when none is left, and turns other values into JSON text.
            expect(result.error!.length).toBeGreaterThan(0);
            for (const message of result.error!) expect(typeof message).toBe('string');
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('sendTokenToHeader', () => {
  it.each([
    ['abc.def', 'Bearer abc.def'],
    ['', 'Bearer '],
  ])('token %j gives %j', (token, header) => {
    expect(sendTokenToHeader(token)).toEqual({ Authorization: header });
  });
});

describe('a call that gets no answer', () => {
  // Runs after a failed test as well, so a frozen clock or a dead fetch cannot leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('ends after the time-out as the one failure that screens already show', async () => {
    // Must come before the call: a time-out set on the real clock would not move with
    // advanceTimersByTimeAsync. The stubbed fetch never settles and ignores any abort signal, so
    // only the time-out itself can end the wait.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    let settled = false;
    const result = dataStateOf(() => http.get('https://city.test/api/a'), MessageSuccessModel.fromJson);
    // Watches the result without awaiting it; an await here would hang, as the clock moves only
    // below.
    void result.then(() => {
      settled = true;
    });
    // Stops one millisecond short to pin the exact limit. The async variant also lets promise
    // callbacks run, so an early end would already show in settled.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const state = await result;
    expect(state).toBeInstanceOf(DataFailed);
    expect(state instanceof DataFailed && state.error).toEqual([processingErrorText]);
  });
});
