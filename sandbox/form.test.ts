/*
 * Exercises the form reader on hand-built requests, and the bearer token check that `authed` puts
 * in front of a handler. No HTTP server runs: the requests are plain objects passed straight to
 * the code. The token cases share one sandbox state and differ only in the bearer they send.
 */
import { describe, expect, it } from 'vitest';
import { authed } from './authed';
import type { CityContext } from './context';
import { readForm } from './form';
import { type ApiRequest, InvalidInput, ok } from './http';
import { createState } from './state';

function request(fields: Record<string, string>, bearer?: string): ApiRequest {
  return {
    method: 'POST',
    url: new URL('http://127.0.0.1/city/tehran/api/x'),
    form: new URLSearchParams(fields),
    files: [],
    json: undefined,
    bearer,
    origin: 'http://127.0.0.1',
  };
}

describe('form reader', () => {
  it('reads trimmed values with ASCII digits and refuses every missing or malformed field at once', () => {
    const form = readForm(request({ title: ' خانه ', qty: '۱۲', lat: '35.7', empty: '', bad: '1.5' }));
    expect(form.required('title')).toBe('خانه');
    expect(form.int('qty')).toBe(12);
    expect(form.decimal('lat')).toBe(35.7);
    expect(form.optional('note')).toBeUndefined();
    expect(form.optional('empty')).toBe('');
    // Passes because an absent or empty optional field records no problem, so the failing reads
    // below start from an empty list.
    form.check();

    form.required('empty', 'عنوان را وارد کنید');
    form.required('absent', 'آدرس را وارد کنید');
    form.int('bad', 'تعداد معتبر نیست');
    // An absent field is read as "", which Number() turns into 0, so the reader tests for empty
    // text separately to record this message.
    form.decimal('absent', 'عرض جغرافیایی معتبر نیست');
    let thrown: unknown;
    try {
      form.check();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidInput);
    expect((thrown as InvalidInput).messages).toEqual([
      'عنوان را وارد کنید',
      'آدرس را وارد کنید',
      'تعداد معتبر نیست',
      'عرض جغرافیایی معتبر نیست',
    ]);
  });
});

describe('authed', () => {
  const state = createState();
  const world = state.worlds.get('tehran')!;
  const handler = authed(({ user }) => ok('', { id: user.id }));
  const ctx = (bearer?: string): CityContext => ({ req: request({}, bearer), state, log: () => {}, world });

  // The last token is the known one used below minus its final digit, so matching only the start
  // of a token must still give 401.
  it.each([undefined, '', 'sbx_unknown', 'sandbox-seed-token-0912000000'])(
    'answers 401 with a Persian message for the token %j',
    async (bearer) => {
      const answer = await handler(ctx(bearer));
      expect(answer).toMatchObject({ kind: 'json', status: 401, body: { status: false } });
      expect((answer as unknown as { body: { message: string } }).body.message).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('hands the account of a known token to the handler', async () => {
    const answer = await handler(ctx('sandbox-seed-token-09120000002'));
    expect(answer).toMatchObject({ status: 200, body: { status: true, post: { id: 1002 } } });
  });
});
