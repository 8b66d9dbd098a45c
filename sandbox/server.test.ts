/*
 * Runs the sandbox as a real HTTP server and checks it from outside with fetch. One server on a
 * free port serves the whole run, next to a temporary static directory, and its state goes back to
 * the seed before each test. Requests pass through one helper that returns status, headers, text
 * and parsed body; form posts and test-control calls are thin layers over it. Tests change shared
 * server state such as accounts, faults, the clock and the request log, so they depend on that
 * reset and must not run concurrently.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decimal, parseJson, stringify } from './json';
import { AUTH_MESSAGES as M } from './routes/auth_routes';
import { type Sandbox, startSandbox } from './server';

type Json = Record<string, unknown>;

let sandbox: Sandbox;
let staticDir: string;
/**
 * Filled by the server's `log` callback. The array is shared with that callback, so it is emptied
 * in place.
 */
const lines: string[] = [];

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(staticDir, 'assets'));
  writeFileSync(
    join(staticDir, 'index.html'),
    '<!doctype html><html lang="fa"><body><div id="root"></div></body></html>',
  );
  // The caching test asks for these two by exact name and expects year-long immutable caching for
  // them, while the files in the root must answer `no-cache`. Renaming one means changing that
  // table too.
  writeFileSync(join(staticDir, 'assets', 'index-B2x9_kQa.js'), 'console.log(1);');
  writeFileSync(join(staticDir, 'assets', 'vazirmatn-Df81kPz0.woff2'), 'font');
  writeFileSync(join(staticDir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(staticDir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Port 0 lets the system pick a free port; the real one is known only through `sandbox.url`, so
  // no test may hard-code an address.
  sandbox = await startSandbox({ port: 0, staticDir, log: (line) => lines.push(line) });
});

afterAll(async () => {
  // Closing comes first so that nothing is still being served from the directory when it is
  // removed. `close` also drops open connections, so sockets that fetch keeps alive do not hold up
  // the end of the run.
  await sandbox.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// Clears the captured lines as well as the server's state, because `reset` cannot reach this
// array. A fault, clock change or account left by one test therefore does not leak into the next.
beforeEach(async () => {
  lines.length = 0;
  await control('reset');
});

/**
 * Takes a path on the sandbox or an absolute URL, since the city bases arrive as absolute
 * addresses. The response is read once as text and then parsed, so callers can use both. If the
 * text is not JSON, `body` stays `{}` and `body.status` is undefined instead of an exception being
 * thrown. Error statuses do not throw either; tests compare them.
 */
async function call(path: string, init: RequestInit = {}) {
  const url = path.startsWith('http') ? path : `${sandbox.url}${path}`;
  const response = await fetch(url, init);
  const text = await response.text();
  let body: Json = {};
  try {
    body = JSON.parse(text) as Json;
  } catch {
    // Not JSON: the callers that expect that look at `text`.
  }
  return { status: response.status, headers: response.headers, text, body };
}

/**
 * A `URLSearchParams` body makes fetch set the form content type itself. Without a token the
 * Authorization header is left out altogether, which is how the signed-out case is tested.
 */
const post = (path: string, fields: Record<string, string>, token?: string) =>
  call(path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });

/**
 * Sends POST, so the reading endpoints (`sms`, `log`, `GET clock`) go through `call` instead. The
 * status is not checked here: a test that depends on the control call being accepted has to assert
 * it.
 */
const control = (name: string, body: unknown = {}) =>
  call(`/__sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * The bases end in a slash, so callers append the call's path directly. Their order is that of the
 * city list, and the request-log test relies on Tehran being first.
 */
async function cityBases(): Promise<string[]> {
  const { body } = await call('/api/app/subset');
  return (body.post as { api_url: string }[]).map((c) => c.api_url);
}

describe('central service', () => {
  it('answers the configuration with every required key, valid colours, and test overrides', async () => {
    const { status, headers, body } = await call('/api/app/update');
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(body).toMatchObject({ status: true, message: '' });
    const [record] = body.post as Json[];
    const types: [string, string][] = [
      ['version', 'string'],
      ['update_required', 'boolean'],
      ['download_link', 'string'],
      ['radaru_version', 'string'],
      ['radaru_update_required', 'boolean'],
      ['radaru_download_link', 'string'],
      ['mapboxToken', 'string'],
      ['mapboxStyle', 'string'],
      ['mapboxApiMap', 'string'],
      ['mapboxStyleDark', 'string'],
      ['mapboxApiMapDark', 'string'],
      ['users_topics', 'string'],
      ['all_topics', 'string'],
    ];
    for (const [key, type] of types) expect(typeof record[key], key).toBe(type);
    // Coordinates travel as strings, not numbers, so they stay out of the table above and are
    // matched by shape.
    expect(record.defaultCenter).toEqual({ lat: expect.any(String), lng: expect.any(String) });
    expect(record.mapboxApiMap).toContain('{z}/{x}/{y}');
    expect(record.facilities).toHaveLength(9);
    for (const scheme of ['lightColor', 'darkColor']) {
      const colours = Object.entries(record[scheme] as Record<string, string>);
      // 46 colours plus `brightness`. Adding or dropping a role in either scheme means changing
      // this count.
      expect(colours, scheme).toHaveLength(47);
      for (const [role, value] of colours) {
        // `brightness` holds a word, not a colour. Eight digits are allowed for values such as the
        // shadow's `#1F000000`; lower-case hex digits would fail.
        if (role !== 'brightness') expect(value, `${scheme}.${role}`).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
      }
    }

    // Covers three rules of the override: plain values replace, `null` removes the key, and
    // objects merge. `onPrimary` must therefore survive although only `primary` is sent.
    await control('config', {
      version: '2',
      update_required: true,
      facilities: null,
      lightColor: { primary: '#000000' },
    });
    const forced = ((await call('/api/app/update')).body.post as Json[])[0];
    expect(forced).toMatchObject({
      version: '2',
      update_required: true,
      lightColor: { primary: '#000000', onPrimary: '#FFFFFF' },
    });
    expect(forced).not.toHaveProperty('facilities');

    await control('reset');
    // Comparing with the record fetched before the override shows that laying fields over it did
    // not alter the seed itself.
    expect(((await call('/api/app/update')).body.post as Json[])[0]).toEqual(record);
  });

  it('lists cities whose api_url is a base on this sandbox that answers the city calls', async () => {
    const bases = await cityBases();
    expect(bases.length).toBeGreaterThanOrEqual(2);
    for (const base of bases) {
      // City ids have to be lower-case letters; an id with a digit or hyphen would not match.
      expect(base).toMatch(new RegExp(`^${sandbox.url}/city/[a-z]+/api/$`));
      const rules = await call(`${base}rules`);
      expect(rules.body).toMatchObject({ status: true, post: [{ rules: expect.stringContaining('<li>') }] });
      const guilds = await call(`${base}app/guildstypes`);
      for (const guild of guilds.body.post as Json[]) {
        expect(Number.isInteger(guild.id)).toBe(true);
        expect(typeof guild.title).toBe('string');
      }
    }
  });
});

describe('sign-in', () => {
  // `register` is the value `checkmobile` must answer: 1 for a number that has an account, 0 for a
  // new one. A missing `form` sends the row down the login path, a present one through `checkcode`
  // and `register`. The business row types its number in Persian digits to check that the service
  // accepts them.
  const roads = [
    { name: 'an existing account logs in', mobile: '09120000001', register: 1, form: undefined },
    {
      name: 'a new household registers with a referral code',
      mobile: '09121234567',
      register: 0,
      form: { name: 'مریم', family: 'احمدی', invite_code: '1001', isLegal: '1', guildTypeRef: '0' },
    },
    {
      name: 'a new business registers with its guild type',
      mobile: '۰۹۳۵۱۲۳۴۵۶۷',
      register: 0,
      form: {
        name: 'علی',
        family: 'نوری',
        isLegal: '2',
        guildTypeRef: '1',
        guildTitle: 'رستوران برگ',
        nationalCode: '14001234567',
      },
    },
  ];

  it.each(roads)('$name', async ({ mobile, register, form }) => {
    const [base, otherBase] = await cityBases();
    const sent = await post(`${base}user/checkmobile`, { mobile });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ status: true, register, verification_token: expect.any(String) });
    const verificationToken = sent.body.verification_token as string;

    // Persian digits start at U+06F0, so subtracting 0x6f0 gives the digit's value: `۹` is 0x6f9
    // and becomes 9, and the business number becomes 09351234567. The SMS lookup and the log line
    // use this ASCII form, while the city calls keep the number as typed.
    const ascii = mobile.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0));
    const sms = await call(`/__sandbox/sms?mobile=${ascii}`);
    const code = (sms.body.post as { code: string }).code;
    expect(code).toMatch(/^\d{4}$/);
    expect(lines).toContain(`[sandbox] SMS code for ${ascii}: ${code}`);

    const credentials = { mobile, verification_token: verificationToken, firebase_token: '' };
    // Switches to 2222 when the real code happens to be 1111, so the guess is certain to be wrong
    // while still having four digits.
    const wrongCode = code === '1111' ? '2222' : '1111';
    // The wrong guess must not use up the code, because the same code and verification token are
    // accepted right after it.
    const wrong = await post(`${base}${register === 1 ? 'user/login' : 'user/checkcode'}`, {
      ...credentials,
      code: wrongCode,
    });
    expect(wrong.body).toEqual({ status: false, message: M.codeWrong });

    let token: string;
    if (form === undefined) {
      const login = await post(`${base}user/login`, { ...credentials, code });
      expect(login.body).toMatchObject({ status: true, token: expect.any(String) });
      token = login.body.token as string;
    } else {
      const checked = await post(`${base}user/checkcode`, {
        mobile,
        code,
        verification_token: verificationToken,
      });
      expect(checked.body).toMatchObject({ status: true });
      // `...form` comes last so that a row's own values replace the blanks above it. The household
      // keeps an empty `nationalCode`, while the business sends 14001234567 both there and in
      // `nationalCodeLegal`.
      const registered = await post(`${base}user/register`, {
        ...credentials,
        code,
        nationalCodeLegal: form.nationalCode ?? '',
        nationalCode: '',
        guildTitle: '',
        invite_code: '',
        sysApp: 'app',
        ...form,
      });
      expect(registered.body).toMatchObject({
        status: true,
        message: M.registered,
        token: expect.any(String),
      });
      token = registered.body.token as string;
      // The number now has an account.
      expect((await post(`${base}user/checkmobile`, { mobile })).body.register).toBe(1);
    }
    // A used code does not sign in twice.
    expect((await post(`${base}user/login`, { ...credentials, code })).body.status).toBe(false);

    const accepted = await post(`${base}user/checklogin`, { firebase_token: 'push-1' }, token);
    expect(accepted.body).toEqual({ status: true, message: M.sessionValid });
    // Two ways for a token to be foreign: one that no city issued, and a genuine one shown to
    // another city. Sessions belong to a single city, so both are refused, with HTTP 200 and a
    // false `status` rather than a 401.
    for (const [where, foreign] of [
      [base, 'sbx_not-issued-here'],
      [otherBase, token],
    ]) {
      const rejected = await post(`${where}user/checklogin`, { firebase_token: '' }, foreign);
      expect(rejected.status).toBe(200);
      expect(rejected.body).toEqual({ status: false, message: M.sessionRejected });
    }
    expect((await post(`${base}user/checklogin`, { firebase_token: '' })).body.status).toBe(false);
  });

  // Each row spoils some fields of an otherwise valid form and lists the exact messages in the
  // order the service must give them.
  it.each([
    { fields: { name: ' ', family: '' }, messages: [M.nameMissing, M.familyMissing] },
    {
      fields: { isLegal: '2', guildTypeRef: '0', guildTitle: '' },
      messages: [M.guildMissing, M.guildTitleMissing],
    },
    { fields: { isLegal: '2', nationalCode: '12ab' }, messages: [M.nationalCodeInvalid] },
    { fields: { invite_code: '999999' }, messages: [M.inviteInvalid] },
    {
      fields: { mobile: '', code: '', verification_token: '' },
      messages: [M.mobileMissing, M.codeMissing, M.tokenMissing],
    },
  ])('registration refuses $messages with 422', async ({ fields, messages }) => {
    const [base] = await cityBases();
    // A real code is requested for every row, so a refusal comes from the spoiled fields and not
    // from a stale or missing code.
    const sent = await post(`${base}user/checkmobile`, { mobile: '09127654321' });
    const code = ((await call('/__sandbox/sms?mobile=09127654321')).body.post as { code: string }).code;
    // The guild type and title are filled in although `isLegal` is '1', because the row with
    // national code `12ab` switches to '2' and must then fail on that code alone. `...fields` has
    // to stay last to win over these defaults.
    const form = {
      mobile: '09127654321',
      code,
      verification_token: sent.body.verification_token as string,
      name: 'نیما',
      family: 'صادقی',
      invite_code: '',
      isLegal: '1',
      guildTypeRef: '1',
      guildTitle: 'دفتر',
      nationalCode: '',
      ...fields,
    };
    const answer = await post(`${base}user/register`, form);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: false, message: messages });
  });

  it('rejects a malformed number and the registration of an existing account', async () => {
    const [base] = await cityBases();
    expect((await post(`${base}user/checkmobile`, { mobile: '0912' })).body).toEqual({
      status: false,
      message: [M.mobileInvalid],
    });
    // A valid code is obtained first, so the refusal below can only be about the existing account.
    // That message is a plain string, whereas the malformed number above gives a list.
    const sent = await post(`${base}user/checkmobile`, { mobile: '09120000002' });
    const code = ((await call('/__sandbox/sms?mobile=09120000002')).body.post as { code: string }).code;
    const again = await post(`${base}user/register`, {
      mobile: '09120000002',
      code,
      verification_token: sent.body.verification_token as string,
      name: 'رضا',
      family: 'کریمی',
      isLegal: '1',
    });
    expect(again.body).toEqual({ status: false, message: M.alreadyRegistered });
  });
});

describe('faults', () => {
  type Answer = Awaited<ReturnType<typeof call>>;
  // `fault` is what the control call receives, `check` judges the shaped answer, and a row with
  // `form` is sent as a POST, the others as GET.
  it.each([
    {
      fault: { path: 'user/checkmobile', kind: 'status', status: 422, message: ['یک', 'دو'] },
      form: { mobile: '09120000001' },
      check: (a: Answer) => {
        expect(a.status).toBe(422);
        expect(a.body).toEqual({ status: false, message: ['یک', 'دو'] });
      },
    },
    {
      fault: { path: 'app/update', kind: 'status', status: 503 },
      // No message was given in the fault, so any default text is accepted.
      check: (a: Answer) => {
        expect(a.status).toBe(503);
        expect(a.body).toEqual({ status: false, message: expect.any(String) });
      },
    },
    {
      fault: { path: 'app/subset', kind: 'notjson' },
      check: (a: Answer) => {
        expect(a.status).toBe(200);
        expect(a.headers.get('content-type')).toContain('text/html');
        // Parses the raw text, because `call` hides the failure by leaving `body` as `{}`.
        expect(() => JSON.parse(a.text)).toThrow();
      },
    },
    {
      fault: { path: 'app/subset', kind: 'malformed' },
      check: (a: Answer) => {
        expect(a.status).toBe(200);
        // The envelope still claims success; it is the value inside that has the wrong type, a
        // number where the city title is normally a string.
        expect(a.body.status).toBe(true);
        expect(typeof (a.body.post as Json[])[0].title).toBe('number');
      },
    },
    {
      fault: { path: 'rules', kind: 'malformed', body: { status: true, post: [{ rules: 5 }] } },
      check: (a: Answer) => expect(a.body).toEqual({ status: true, post: [{ rules: 5 }] }),
    },
  ])(
    '$fault.kind on $fault.path shapes one answer, then the call is normal again',
    async ({ fault, form, check }) => {
      // Central calls live under /api/; city calls are sent to the second city, as the suffix matches any.
      const url = fault.path.startsWith('app/')
        ? `${sandbox.url}/api/${fault.path}`
        : `${(await cityBases())[1]}${fault.path}`;
      const send = () => (form ? post(url, form) : call(url));
      // With `times: 1` the first `send` uses the fault up and the second must get the ordinary
      // answer.
      expect((await control('fault', { ...fault, times: 1 })).status).toBe(200);
      check(await send());
      const normal = await send();
      expect(normal.status).toBe(200);
      expect(normal.body.status).toBe(true);
    },
  );

  it('slow delays the normal answer; faults last until reset without times', async () => {
    // Leaving out `times` keeps the fault until reset, which is why the loop expects the delay
    // twice.
    await control('fault', { path: 'app/update', kind: 'slow', ms: 300 });
    for (let i = 0; i < 2; i++) {
      const started = Date.now();
      const answer = await call('/api/app/update');
      // The bound is 10 ms below the requested 300 so that timer rounding does not fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.body.status).toBe(true);
    }
    await control('reset');
    const started = Date.now();
    await call('/api/app/update');
    // Staying under 250 ms, well below the delay, shows that reset removed the fault.
    expect(Date.now() - started).toBeLessThan(250);
  });

  it('refuses a fault it cannot apply', async () => {
    const answer = await control('fault', { path: 'app/update', kind: 'explode' });
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe(false);
  });
});

describe('http surface', () => {
  it('allows any origin, answers preflights, and gives a 404 or 405 envelope for unknown calls', async () => {
    // Preflights are answered before any routing and without a bearer, since browsers send none
    // with them.
    const preflight = await call('/city/tehran/api/user/checklogin', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern also fixes the order: `Authorization` has to be listed before `Content-Type`.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);

    // An unknown call in a known city, an unknown city and an unknown central call all give 404; a
    // known call with the wrong method gives 405.
    for (const [path, method, status] of [
      ['/city/tehran/api/no/such/call', 'GET', 404],
      ['/city/nowhere/api/rules', 'GET', 404],
      ['/api/app/nothing', 'GET', 404],
      ['/api/app/update', 'POST', 405],
    ] as const) {
      const answer = await call(path, { method });
      expect(answer.status, path).toBe(status);
      // Errors need this header too, otherwise a browser would keep the envelope from the app's
      // script.
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      expect(answer.body).toEqual({ status: false, message: expect.any(String) });
    }
  });

  it('serves the built app with its content types, SPA fallback and caching', async () => {
    for (const [path, type, cache] of [
      ['/', 'text/html; charset=utf-8', 'no-cache'],
      ['/dashboard/profile', 'text/html; charset=utf-8', 'no-cache'],
      ['/assets/index-B2x9_kQa.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
      ['/assets/vazirmatn-Df81kPz0.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
      ['/logo.svg', 'image/svg+xml', 'no-cache'],
    ]) {
      const answer = await call(path);
      expect(answer.status, path).toBe(200);
      expect(answer.headers.get('content-type'), path).toBe(type);
      expect(answer.headers.get('cache-control'), path).toBe(cache);
    }
    expect((await call('/dashboard')).text).toContain('<div id="root">');
    // A missing file with an extension must not fall back to `index.html`, or a script request
    // would receive a page with status 200.
    expect((await call('/assets/missing-B2x9_kQa.js')).status).toBe(404);
    // The encoded slashes stop fetch from collapsing the `..`, so the path reaches the server as
    // written. The answer must not contain the start of a password file from outside the static
    // directory.
    expect((await call('/..%2f..%2fetc%2fpasswd')).text).not.toContain('root:');
  });
});

describe('clock and request log', () => {
  it('expires an SMS code when the clock is moved past its lifetime, and reset restores real time', async () => {
    const [base] = await cityBases();
    const sent = await post(`${base}user/checkmobile`, { mobile: '09120000001' });
    const code = ((await call('/__sandbox/sms?mobile=09120000001')).body.post as { code: string }).code;
    // 11 minutes are 660,000 ms. The check below asks for more than 600,000, which leaves a minute
    // for the time the calls themselves take.
    const moved = await control('clock', { advanceMs: 11 * 60 * 1000 });
    expect(moved.status).toBe(200);
    const now = Date.parse((moved.body.post as { now: string }).now);
    expect(now - Date.now()).toBeGreaterThan(10 * 60 * 1000);
    const late = await post(`${base}user/login`, {
      mobile: '09120000001',
      code,
      verification_token: sent.body.verification_token as string,
    });
    // The code is the right one, so the message must speak of expiry and not of a wrong code.
    expect(late.body).toEqual({ status: false, message: M.codeExpired });

    await control('clock', { now: '2024-08-02T11:00:00Z' });
    const set = Date.parse(((await call('/__sandbox/clock')).body.post as { now: string }).now);
    // The clock keeps running from the time it was set to, so it is compared with a tolerance of
    // five seconds instead of for equality.
    expect(Math.abs(set - Date.parse('2024-08-02T11:00:00Z'))).toBeLessThan(5000);
    expect((await control('clock', { now: 'soon' })).status).toBe(400);

    await control('reset');
    const reset = Date.parse(((await call('/__sandbox/clock')).body.post as { now: string }).now);
    expect(Math.abs(reset - Date.now())).toBeLessThan(5000);
  });

  it('records what each call sent, with whether a bearer came but never the token', async () => {
    const [base] = await cityBases();
    // `cityBases` has just made a logged call to `/api/app/subset`; without this the list of paths
    // below would begin with it.
    await control('log/clear');
    await post(`${base}user/checklogin`, { firebase_token: 'push-7' }, 'sandbox-seed-token-09120000001');
    // Checks decoding in the log: `a%26b` must appear as `a&b`, and `y` must be kept with an empty
    // value.
    await call(`${base}rules?x=a%26b&y=`);
    const form = new FormData();
    form.append('name', 'سارا');
    form.append('pic', new Blob([new Uint8Array([1, 2, 3])]), 'face.png');
    // Goes through `call` because fetch has to write the multipart content type with its boundary
    // itself. The form has no mobile number, hence the 422 expected in the log.
    await call(`${base}user/checkmobile`, { method: 'POST', body: form });
    await call('/__sandbox/clock');

    const all = await call('/__sandbox/log');
    // Searches the whole answer text, so the token may not turn up in any field of any entry.
    expect(all.text).not.toContain('sandbox-seed-token');
    const entries = all.body.post as Json[];
    // Oldest first, and without the `/__sandbox/clock` call made above: control calls are not
    // recorded.
    expect(entries.map((e) => e.path)).toEqual([
      '/city/tehran/api/user/checklogin',
      '/city/tehran/api/rules',
      '/city/tehran/api/user/checkmobile',
    ]);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      form: { firebase_token: 'push-7' },
      bearer: true,
      status: 200,
    });
    expect(entries[1]).toMatchObject({ method: 'GET', query: { x: 'a&b', y: '' }, bearer: false });
    expect(entries[2]).toMatchObject({
      form: { name: 'سارا' },
      files: [{ field: 'pic', fileName: 'face.png', size: 3 }],
      status: 422,
    });

    const suffix = await call('/__sandbox/log?path=rules');
    expect((suffix.body.post as Json[]).map((e) => e.path)).toEqual(['/city/tehran/api/rules']);
    // `les` ends the word `rules` but does not start at a slash, so it matches nothing.
    expect((await call('/__sandbox/log?path=les')).body.post).toEqual([]);
    await control('log/clear');
    expect((await call('/__sandbox/log')).body.post).toEqual([]);
  });
});

describe('json', () => {
  it('writes decimals with a point and reads them back as decimals', () => {
    // `decimal(2)` must be written as `2.0` while the plain 35 stays `35`. Negative zero loses its
    // sign, and the undefined key disappears.
    const text = stringify({
      weight: decimal(2),
      price: 35,
      rate: decimal(4.5),
      list: [decimal(-0), null],
      skip: undefined,
    });
    expect(text).toBe('{"weight":2.0,"price":35,"rate":4.5,"list":[0.0,null]}');
    // The round trip works only if the parser remembers that `2.0` was a decimal; the built-in
    // `JSON.parse` would return 2, and the point would be lost on writing.
    expect(stringify(parseJson(text))).toBe(text);
  });

  it('writes answers without a decimal as the built-in writer does, and refuses numbers JSON lacks', () => {
    const plain = { a: 1, b: 'x"\u0645', c: [true, null, { d: undefined, e: -0 }], f: undefined };
    expect(stringify(plain)).toBe('{"a":1,"b":"x\\"\u0645","c":[true,null,{"e":0}]}');
    // The built-in writer would turn NaN into `null` without complaint. Here it is an error, both
    // in a value without decimals and, on the next line, beside one.
    expect(() => stringify({ list: [1, Number.NaN] })).toThrow(RangeError);
    expect(() => stringify({ rate: decimal(1), price: Number.POSITIVE_INFINITY })).toThrow(RangeError);
  });
});
