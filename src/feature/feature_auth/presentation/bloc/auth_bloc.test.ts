/*
 * Drives AuthBloc against a stubbed backend and checks what its events send and which status they
 * leave behind. A test stubs answers by path, builds a bloc through the app's own locator, adds
 * events, and then reads bloc.state or backend.requests. The race tests keep the resolver of a
 * promise inside the stub, so that an answer stays open while another event arrives. The answers
 * must be stubbed before the event that needs them is added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { ErrorStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { CheckMobileModelEntity } from '../../domain/entities/check_mobile_model_entity';
import { CityData } from '../../domain/entities/city_entity';
import { GuildsPost } from '../../domain/entities/guilds_entity';
import { LoginModelEntity } from '../../domain/entities/login_model_entity';
import { AuthBloc } from './auth_bloc';
import {
  CheckCodeEvent,
  CheckLoginEvent,
  CheckMobileEvent,
  CheckUpdateEvent,
  CityListEvent,
  GetGuildsListEvent,
  GetRulesEvent,
  LoginEvent,
  LogOutAuthEvent,
  RegisterEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import { AuthCheckLoginDataCompleted, AuthCheckLoginDataError } from './status/auth_check_login_status';
import {
  AuthCheckMobileDataCompleted,
  AuthCheckMobileDataError,
  AuthCheckMobileDataLoading,
} from './status/auth_check_mobile_status';
import { AuthCheckUpdateDataCompleted } from './status/auth_check_update_status';
import { AuthLoginDataCompleted, AuthLoginDataInitial } from './status/auth_login_status';
import { CheckCodeInitial } from './status/check_code_status';
import { type CityCompleted, CityError } from './status/city_status';
import { type GuildsCompleted, GuildsError } from './status/guilds_status';

/**
 * Assigned anew in each test, so the recorded requests counted there are that test's own.
 */
let backend: StubBackend;

// The base address is module state and not part of the bloc, so it is set again before every test.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
});

/**
 * One set of fields serves both the code check and the login, and registration extends it.
 */
const codeFields = { mobile: '09121234567', code: '1234', verificationToken: 'v' };
const registerFields = {
  ...codeFields,
  name: 'مریم',
  family: 'احمدی',
  inviteCode: '',
  isLegal: '1',
  guildTypeRef: '0',
  nationalCodeLegal: '',
  guildTitle: '',
  nationalCode: '',
};

/**
 * Wraps a body as an answer without an HTTP status of its own. The "status" inside the body is a
 * separate thing: ok({ status: false }) is an answer that arrived and reports failure.
 */
const ok = (body: unknown) => ({ json: body });

/**
 * A new registry per call gives a bloc with untouched state. Since setupLocator does the wiring,
 * the use cases and the repository behind the bloc are under test as well.
 */
async function newBloc(): Promise<AuthBloc> {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  return registry.get(AuthBloc);
}

describe('AuthBloc', () => {
  it('a mobile check without "register" leads to registration (register 2), passing through loading', async () => {
    backend = stubBackend({
      'user/checkmobile': ok({ status: true, message: 'کد ارسال شد', verification_token: 'v1' }),
    });
    const bloc = await newBloc();
    const seen: unknown[] = [];
    // Subscribing does not replay the current state, so seen[0] is the first change after the
    // event: loading, not Initial.
    bloc.subscribe((s) => seen.push(s.newAuthCheckMobileStatus));
    await bloc.add(new CheckMobileEvent('09121234567'));
    expect(seen[0]).toBeInstanceOf(AuthCheckMobileDataLoading);
    // The answer had no "register" key; the expected 2 is the default put in its place, and being
    // other than 1 it leads to registration.
    expect(bloc.state.newAuthCheckMobileStatus).toEqual(
      new AuthCheckMobileDataCompleted(new CheckMobileModelEntity(true, 'کد ارسال شد', 'v1', 2)),
    );
    expect(backend.requests[0].body).toBe('mobile=09121234567');
  });

  // The backend's own message is shown when there is one; the generic text only fills in when it
  // is missing.
  it.each([
    ['a false status without a message', { status: false }, [processingErrorText]],
    ['a false status with a message', { status: false, message: 'شماره مسدود است' }, ['شماره مسدود است']],
  ])('a mobile check with %s is an error', async (_name, body, messages) => {
    backend = stubBackend({ 'user/checkmobile': ok(body) });
    const bloc = await newBloc();
    await bloc.add(new CheckMobileEvent('09121234567'));
    expect(bloc.state.newAuthCheckMobileStatus).toEqual(new AuthCheckMobileDataError(messages));
  });

  // Unlike the mobile check, these two count any readable answer as completed, so whoever reads
  // the status must look at data.status to learn the verdict.
  it('the update check and the login check complete even when "status" is false', async () => {
    backend = stubBackend({
      'app/update': ok({ status: false, message: 'x', post: [] }),
      'user/checklogin': ok({ status: false, message: 'توکن نامعتبر' }),
    });
    const bloc = await newBloc();
    await bloc.add(new CheckUpdateEvent());
    await bloc.add(new CheckLoginEvent(new CheckLoginParams({ token: 't-1', firebaseToken: '' })));
    expect(bloc.state.newAuthCheckUpdateStatus).toBeInstanceOf(AuthCheckUpdateDataCompleted);
    expect(bloc.state.newAuthCheckLoginStatus).toBeInstanceOf(AuthCheckLoginDataCompleted);
  });

  it('the login check sends the bearer header of its own token and only the push token', async () => {
    backend = stubBackend({ 'user/checklogin': ok({ status: true, message: '' }) });
    // A different token is set globally on purpose: the header must come from the event's params,
    // as the check concerns that token and not the current user's.
    setUserToken('someone-else');
    const bloc = await newBloc();
    await bloc.add(
      new CheckLoginEvent(new CheckLoginParams({ token: 'from-record', firebaseToken: 'push-1' })),
    );
    expect(backend.requests[0].bearer).toBe('from-record');
    // Comparing the whole body also proves that the token itself is not repeated in the form.
    expect(backend.requests[0].body).toBe('firebase_token=push-1');
  });

  it.each([
    ['absent', {}],
    ['null', { post: null }],
  ])('lists with "post" %s complete empty', async (_name, post) => {
    backend = stubBackend({
      'app/subset': ok({ status: true, message: '', ...post }),
      rules: ok({ status: true, message: '', ...post }),
      'app/guildstypes': ok({ status: true, message: '', ...post }),
    });
    const bloc = await newBloc();
    // The three lists run side by side; each writes its own status slot, so none disturbs another.
    await Promise.all([
      bloc.add(new CityListEvent()),
      bloc.add(new GetRulesEvent()),
      bloc.add(new GetGuildsListEvent()),
    ]);
    for (const status of [bloc.state.newCityStatus, bloc.state.newRulesStatus, bloc.state.newGuildsStatus]) {
      // toMatchObject compares array lengths, so post: [] matches nothing but an empty list;
      // undefined or null would fail here.
      expect(status).toMatchObject({ data: { post: [] } });
    }
  });

  it('reads cities and guilds, and refuses an element with a missing or mistyped key', async () => {
    backend = stubBackend({
      'app/subset': ok({
        status: true,
        message: '',
        post: [{ title: 'تهران', api_url: 'https://tehran.test/api/' }],
      }),
      'app/guildstypes': ok({ status: true, message: '', post: [{ title: 'رستوران', id: 3 }] }),
    });
    const bloc = await newBloc();
    await bloc.add(new CityListEvent());
    await bloc.add(new GetGuildsListEvent());
    // The cast exists only for the type checker. Had the status been an error, there would be no
    // data to read and the test would fail at this point.
    expect((bloc.state.newCityStatus as CityCompleted).data.post).toEqual([
      new CityData('تهران', 'https://tehran.test/api/'),
    ]);
    expect((bloc.state.newGuildsStatus as GuildsCompleted).data.post).toEqual([new GuildsPost('رستوران', 3)]);

    // Replaces the answers under the bloc already built. The city now lacks "api_url" and the
    // guild's id is the text '3', which must not be converted to the number 3; either flaw fails
    // the list as a whole.
    backend = stubBackend({
      'app/subset': ok({ status: true, post: [{ title: 'تهران' }] }),
      'app/guildstypes': ok({ status: true, post: [{ title: 'رستوران', id: '3' }] }),
    });
    await bloc.add(new CityListEvent());
    await bloc.add(new GetGuildsListEvent());
    expect(bloc.state.newCityStatus).toEqual(new CityError([processingErrorText]));
    expect(bloc.state.newGuildsStatus).toEqual(new GuildsError([processingErrorText]));
  });

  it('log-out returns all nine statuses to Initial, one emission each', async () => {
    backend = stubBackend({
      'app/subset': ok({ status: true, post: [] }),
      'app/update': ok({ status: true, post: [] }),
      rules: ok({ status: true, post: [] }),
    });
    const bloc = await newBloc();
    await bloc.add(new CityListEvent());
    await bloc.add(new CheckUpdateEvent());
    await bloc.add(new GetRulesEvent());
    await bloc.add(new CheckMobileEvent('09120000000')); // no answer: the generic failure
    const seen: AuthState[] = [];
    // Subscribed only after the four events, so that seen holds nothing but the emissions of the
    // log-out. City, update, rules and mobile check have left Initial, which makes four; the other
    // five slots stay silent.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutAuthEvent());
    expect(bloc.state).toEqual(new AuthState());
    // toEqual compares fields without regard to class, so the state's own equality is asked as
    // well.
    expect(bloc.state.equals(new AuthState())).toBe(true);
    // Statuses already Initial give an equal state, which is not passed on.
    expect(seen).toHaveLength(4);
  });

  it('sends one SMS for two sends in the same task', async () => {
    backend = stubBackend({
      'user/checkmobile': ok({ status: true, message: '', verification_token: 'v1', register: 1 }),
    });
    const bloc = await newBloc();
    // Both adds run before either is awaited, so the second meets the first still under way. It is
    // dropped, not queued: the one request carries the first number.
    await Promise.all([
      bloc.add(new CheckMobileEvent('09121234567')),
      bloc.add(new CheckMobileEvent('09127654321')),
    ]);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].body).toBe('mobile=09121234567');
  });

  it('a slow login for a number the user has left does not sign in: the new SMS makes it void', async () => {
    // Set by the stub once the first login's request arrives; calling it lets that login's answer
    // through.
    let answerFirst!: () => void;
    backend = stubBackend({
      'user/checkmobile': ok({ status: true, message: '', verification_token: 'v2', register: 1 }),
      'user/login': async (request) => {
        const mobile = request.form?.mobile;
        // Only the first number is held back; a login for any other number is answered at once.
        if (mobile === '09120000001') await new Promise<void>((resolve) => (answerFirst = resolve));
        return ok({ status: true, token: `token-of-${mobile}` });
      },
    });
    const bloc = await newBloc();
    const login = (mobile: string) =>
      bloc.add(new LoginEvent(new AuthLoginParams({ mobile, code: '1234', verificationToken: 'v' })));
    const first = login('09120000001');
    // Without this wait the new SMS could overtake the login's request, and answerFirst would
    // still be undefined when called below.
    await vi.waitFor(() => expect(answerFirst).toBeDefined());
    // Back on the login screen, another number is sent: the first login no longer counts.
    await bloc.add(new CheckMobileEvent('09120000002'));
    // The mobile check supersedes the login slot, which goes from loading back to Initial before
    // the old answer is there.
    expect(bloc.state.newAuthLoginStatus).toEqual(new AuthLoginDataInitial());
    answerFirst();
    // Waits until the old run has ended; checking earlier would prove nothing about what its late
    // answer does.
    await first;
    expect(bloc.state.newAuthLoginStatus).toEqual(new AuthLoginDataInitial());
    // The slot must be usable again after a voided run. The stub builds the token from the number,
    // so token-of-09120000002 shows whose login was accepted.
    await login('09120000002');
    expect(bloc.state.newAuthLoginStatus).toEqual(
      new AuthLoginDataCompleted(new LoginModelEntity(true, undefined, 'token-of-09120000002')),
    );
  });

  it('a slow code check for an edited number does not open the registration for the new one', async () => {
    let answerFirst!: () => void;
    backend = stubBackend({
      'user/checkmobile': ok({ status: true, message: '', verification_token: 'v2', register: 0 }),
      'user/checkcode': async () => {
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return ok({ status: true, message: 'ok' });
      },
    });
    const bloc = await newBloc();
    // Kept as a promise and not awaited, because the stub holds the answer until answerFirst is
    // called further down.
    const check = bloc.add(
      new CheckCodeEvent(
        new CheckCodeParams({ mobile: '09121111111', code: '1234', verificationToken: 'v1' }),
      ),
    );
    await vi.waitFor(() => expect(answerFirst).toBeDefined());
    await bloc.add(new CheckMobileEvent('09122222222'));
    answerFirst();
    await check;
    // The old check was answered with success, so only its being void keeps the slot from showing
    // a completed check for the new number.
    expect(bloc.state.newCheckCodeStatus).toEqual(new CheckCodeInitial());
  });

  // The events are given as factories so that every tap adds a new object; the single request then
  // cannot be the effect of reusing one event.
  it.each([
    ['code checks', 'user/checkcode', () => new CheckCodeEvent(new CheckCodeParams(codeFields))],
    ['logins', 'user/login', () => new LoginEvent(new AuthLoginParams(codeFields))],
    ['registrations', 'user/register', () => new RegisterEvent(new AuthRegisterParams(registerFields))],
  ])('runs one of its %s at a time: taps while one is in flight send nothing', async (_name, path, event) => {
    let release!: () => void;
    backend = stubBackend({
      [path]: async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return ok({ status: false, message: 'کد وارد شده صحیح نیست' });
      },
    });
    const bloc = await newBloc();
    // Two taps in the same task, before the request has gone out; two more follow below once it is
    // in flight. Four taps in all must give one request.
    const runs = [bloc.add(event()), bloc.add(event())];
    await vi.waitFor(() => expect(release).toBeDefined());
    runs.push(bloc.add(event()), bloc.add(event()));
    // Gives the late taps a microtask turn while the first answer is still held, so they do meet a
    // running operation.
    await Promise.resolve();
    release();
    await Promise.all(runs);
    expect(backend.requests).toHaveLength(1);
    // Once answered, the next one goes out.
    backend.answer({ [path]: ok({ status: false, message: 'x' }) });
    // The first run ended with status false, so this also shows that a failed run frees its slot.
    // backend.answer keeps the recorded requests, hence 1 + 1 = 2.
    await bloc.add(event());
    expect(backend.requests).toHaveLength(2);
  });

  // Each step is tried with its token absent and with it blank: '' for login and mobile check, a
  // single space for registration. The mobile check's token is "verification_token", the others'
  // is "token".
  it.each([
    [
      'login',
      'user/login',
      () => new LoginEvent(new AuthLoginParams(codeFields)),
      'newAuthLoginStatus',
      { status: true },
    ],
    [
      'login',
      'user/login',
      () => new LoginEvent(new AuthLoginParams(codeFields)),
      'newAuthLoginStatus',
      { status: true, token: '' },
    ],
    [
      'registration',
      'user/register',
      () => new RegisterEvent(new AuthRegisterParams(registerFields)),
      'newAuthRegisterStatus',
      { status: true, message: 'ok' },
    ],
    [
      'registration',
      'user/register',
      () => new RegisterEvent(new AuthRegisterParams(registerFields)),
      'newAuthRegisterStatus',
      { status: true, token: ' ' },
    ],
    [
      'mobile check',
      'user/checkmobile',
      () => new CheckMobileEvent('09121234567'),
      'newAuthCheckMobileStatus',
      { status: true, message: 'ارسال شد', register: 1 },
    ],
    [
      'mobile check',
      'user/checkmobile',
      () => new CheckMobileEvent('09121234567'),
      'newAuthCheckMobileStatus',
      { status: true, verification_token: '' },
    ],
  ] as const)(
    'a %s answered with success but without its token is that step failing: %j',
    async (_name, path, event, slot, body) => {
      backend = stubBackend({ [path]: ok(body) });
      const bloc = await newBloc();
      await bloc.add(event());
      expect(bloc.state[slot]).toBeInstanceOf(ErrorStatus);
      // The generic text is expected even where the body has a message, since a message such as
      // 'ok' belongs to a success and would mislead as an error.
      expect(bloc.state[slot]).toMatchObject({ errors: [processingErrorText] });
    },
  );

  // The second column is whether the stored sign-in ends. 401 and 403 lie in 400 to 499 and refuse
  // it; 408 lies there too but is exempted as a time-out, and 500, 502 and 503 are server faults.
  it.each([
    [500, false],
    [502, false],
    [503, false],
    [408, false],
    [401, true],
    [403, true],
  ])('a login check answered %i is a refusal: %s', async (code, rejected) => {
    // The body is the same for all codes, so the HTTP status alone makes the difference; its
    // message 'x' must still reach the error.
    backend = stubBackend({
      'user/checklogin': { status: code, json: { status: false, message: 'x' } },
    });
    const bloc = await newBloc();
    await bloc.add(new CheckLoginEvent(new CheckLoginParams({ token: 't', firebaseToken: '' })));
    expect(bloc.state.newAuthCheckLoginStatus).toEqual(new AuthCheckLoginDataError(['x'], rejected));
  });

  it('a login check that got no answer leaves the stored sign-in standing', async () => {
    // With no answer stubbed the failure has no refusing status code, so the rejected flag is
    // false and the generic text is shown.
    backend = stubBackend({});
    const bloc = await newBloc();
    await bloc.add(new CheckLoginEvent(new CheckLoginParams({ token: 't', firebaseToken: '' })));
    expect(bloc.state.newAuthCheckLoginStatus).toEqual(
      new AuthCheckLoginDataError([processingErrorText], false),
    );
  });
});
