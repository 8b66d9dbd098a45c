import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '@/core/constants/constants';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { setupLocator } from '@/locator';
import { ServiceRegistry } from '@/platform/registry';
import { CheckMobileModelEntity, CityData, GuildsPost } from '../../domain/entities/auth_entities';
import { AuthBloc } from './auth_bloc';
import {
  CheckLoginEvent,
  CheckMobileEvent,
  CheckUpdateEvent,
  CityListEvent,
  GetGuildsListEvent,
  GetRulesEvent,
  LogOutAuthEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import * as S from './status/auth_statuses';

let answers: Record<string, () => Response>;
let requests: Request[];

beforeEach(() => {
  session.baseUrl = 'https://tehran.test/api/';
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const request = new Request(input, init);
      requests.push(request);
      const path = new URL(request.url).pathname.replace(/^\/api\//, '');
      const answer = answers[path];
      if (!answer) throw new TypeError('Failed to fetch');
      return answer();
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const ok = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

async function newBloc(): Promise<AuthBloc> {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  return registry.get(AuthBloc);
}

describe('AuthBloc', () => {
  it('a mobile check without "register" leads to registration (register 2), passing through loading', async () => {
    answers = { 'user/checkmobile': ok({ status: true, message: 'کد ارسال شد', verification_token: 'v1' }) };
    const bloc = await newBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.newAuthCheckMobileStatus));
    await bloc.add(new CheckMobileEvent('09121234567'));
    expect(seen[0]).toBeInstanceOf(S.AuthCheckMobileDataLoading);
    expect(bloc.state.newAuthCheckMobileStatus).toEqual(
      new S.AuthCheckMobileDataCompleted(new CheckMobileModelEntity(true, 'کد ارسال شد', 'v1', 2)),
    );
    expect(await requests[0].text()).toBe('mobile=09121234567');
  });

  it.each([
    ['a false status without a message', { status: false }, [processingErrorText]],
    ['a false status with a message', { status: false, message: 'شماره مسدود است' }, ['شماره مسدود است']],
  ])('a mobile check with %s is an error', async (_name, body, messages) => {
    answers = { 'user/checkmobile': ok(body) };
    const bloc = await newBloc();
    await bloc.add(new CheckMobileEvent('09121234567'));
    expect(bloc.state.newAuthCheckMobileStatus).toEqual(new S.AuthCheckMobileDataError(messages));
  });

  it('the update check and the login check complete even when "status" is false', async () => {
    answers = {
      'app/update': ok({ status: false, message: 'x', post: [] }),
      'user/checklogin': ok({ status: false, message: 'توکن نامعتبر' }),
    };
    const bloc = await newBloc();
    await bloc.add(new CheckUpdateEvent());
    await bloc.add(new CheckLoginEvent(new CheckLoginParams({ token: 't-1', firebaseToken: '' })));
    expect(bloc.state.newAuthCheckUpdateStatus).toBeInstanceOf(S.AuthCheckUpdateDataCompleted);
    expect(bloc.state.newAuthCheckLoginStatus).toBeInstanceOf(S.AuthCheckLoginDataCompleted);
  });

  it('the login check sends the bearer header of its own token and only the push token', async () => {
    answers = { 'user/checklogin': ok({ status: true, message: '' }) };
    session.userToken = 'someone-else';
    const bloc = await newBloc();
    await bloc.add(
      new CheckLoginEvent(new CheckLoginParams({ token: 'from-record', firebaseToken: 'push-1' })),
    );
    expect(requests[0].headers.get('Authorization')).toBe('Bearer from-record');
    expect(await requests[0].text()).toBe('firebase_token=push-1');
  });

  it.each([
    ['absent', {}],
    ['null', { post: null }],
  ])('lists with "post" %s complete empty', async (_name, post) => {
    answers = {
      'app/subset': ok({ status: true, message: '', ...post }),
      rules: ok({ status: true, message: '', ...post }),
      'app/guildstypes': ok({ status: true, message: '', ...post }),
    };
    const bloc = await newBloc();
    await Promise.all([
      bloc.add(new CityListEvent()),
      bloc.add(new GetRulesEvent()),
      bloc.add(new GetGuildsListEvent()),
    ]);
    for (const status of [bloc.state.newCityStatus, bloc.state.newRulesStatus, bloc.state.newGuildsStatus]) {
      expect(status).toMatchObject({ data: { post: [] } });
    }
  });

  it('reads cities and guilds, and refuses an element with a missing or mistyped key', async () => {
    answers = {
      'app/subset': ok({
        status: true,
        message: '',
        post: [{ title: 'تهران', api_url: 'https://tehran.test/api/' }],
      }),
      'app/guildstypes': ok({ status: true, message: '', post: [{ title: 'رستوران', id: 3 }] }),
    };
    const bloc = await newBloc();
    await bloc.add(new CityListEvent());
    await bloc.add(new GetGuildsListEvent());
    expect((bloc.state.newCityStatus as S.CityCompleted).data.post).toEqual([
      new CityData('تهران', 'https://tehran.test/api/'),
    ]);
    expect((bloc.state.newGuildsStatus as S.GuildsCompleted).data.post).toEqual([
      new GuildsPost('رستوران', 3),
    ]);

    answers = {
      'app/subset': ok({ status: true, post: [{ title: 'تهران' }] }),
      'app/guildstypes': ok({ status: true, post: [{ title: 'رستوران', id: '3' }] }),
    };
    await bloc.add(new CityListEvent());
    await bloc.add(new GetGuildsListEvent());
    expect(bloc.state.newCityStatus).toEqual(new S.CityError([processingErrorText]));
    expect(bloc.state.newGuildsStatus).toEqual(new S.GuildsError([processingErrorText]));
  });

  it('log-out returns all nine statuses to Initial, one emission each', async () => {
    answers = {
      'app/subset': ok({ status: true, post: [] }),
      'app/update': ok({ status: true, post: [] }),
      rules: ok({ status: true, post: [] }),
    };
    const bloc = await newBloc();
    await bloc.add(new CityListEvent());
    await bloc.add(new CheckUpdateEvent());
    await bloc.add(new GetRulesEvent());
    await bloc.add(new CheckMobileEvent('09120000000')); // no answer: the generic failure
    const seen: AuthState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutAuthEvent());
    expect(bloc.state).toEqual(new AuthState());
    expect(bloc.state.equals(new AuthState())).toBe(true);
    // Statuses already Initial give an equal state, which is not passed on.
    expect(seen).toHaveLength(4);
  });
});
