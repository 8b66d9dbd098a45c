/*
 * Runs the profile bloc from event to status with only fetch replaced, so the use cases,
 * repository and JSON models take part in each load and edit. Most tests fill the answers table,
 * send an event, await it and then read the bloc's state or the recorded requests. The two tests
 * about late answers put their own fetch in place and hold a response back with a gate. The last
 * group checks the state's equality and copying without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { registerProfile } from '../../register_profile';
import { ProfileBloc } from './profile_bloc';
import { EditProfileEvent, GetProfileEvent, GetUserInvitedEvent, LogOutProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';
import { EditProfileCompleted, EditProfileError, EditProfileInitial } from './status/edit_profile_status';
import { ProfileCompleted, ProfileError, ProfileInitial, ProfileLoading } from './status/profile_status';
import { ProfileCompleted2, ProfileInitial2 } from './status/profile_status2';
import { UserInvitedCompleted, UserInvitedInitial } from './status/user_invited_status';

/**
 * Keyed by the path below the base URL, such as "profile/edit". The values are functions because a
 * Response body can be read only once, so each request needs a new one.
 */
let answers: Record<string, () => Response>;

/** A promise and the function that settles it, for answers the test lets through later. */
function gate(): { promise: Promise<void>; resolve: () => void } {
  // The Promise constructor runs its callback at once, so this no-op is already replaced by the
  // real resolver when the function returns.
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
/**
 * The requests sent through the shared fetch stub, in order; emptied before each test, so index 0
 * is the test's own first request.
 */
let requests: Request[];

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  // Differs from the token the events carry, so a test can tell from the authorization header
  // which of the two was used.
  setUserToken('held-token');
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      // A real Request normalises the method, headers and body, which lets the tests read them
      // back with text() or formData().
      const request = new Request(input, init);
      requests.push(request);
      const answer = answers[new URL(request.url).pathname.replace(/^\/api\//, '')];
      // fetch rejects with a TypeError when the network fails, so a path without an answer behaves
      // like an unreachable server.
      if (!answer) throw new TypeError('Failed to fetch');
      return answer();
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns a maker of responses, not a response. A string body is sent as it stands, which lets a
 * test supply JSON text that JSON.stringify would not produce.
 */
const json =
  (body: unknown, status = 200, contentType = 'application/json') =>
  () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': contentType },
    });

/**
 * A fresh registry for each call keeps the bloc's state from leaking between tests.
 */
function newBloc(): ProfileBloc {
  const registry = new ServiceRegistry();
  registerProfile(registry);
  return registry.get(ProfileBloc);
}

/**
 * A full user record with valid types. It also has keys that ProfilePost does not hold, such as
 * "birthdate", "blocked" and "rate", because the tests below spoil them one at a time.
 */
const user = {
  id: 52,
  user: '09121234567',
  name: 'سارا',
  family: 'رضایی',
  cell: '09121234567',
  email: 'sara@example.com',
  type_title: 'خانگی',
  pic: 'https://tehran.test/pic/52.jpg',
  postalcode: '1234567890',
  inventory: -2500,
  available: 120000,
  score: 35,
  isActiveAutoCheckout: 1,
  invitedCount: 3,
  status: 1,
  tell: '02188776655',
  birthdate: '1370/01/01',
  blocked: 0,
  rate: { count: 4, rate: 5 },
};

describe('ProfileBloc: loading the profile', () => {
  it('posts no body under the token of the event and holds the first user record', async () => {
    answers = {
      profile: json({
        status: true,
        message: 'ok',
        cell: ['02191001000'],
        inviteMessage: 'بیا',
        post: [user],
      }),
    };
    const bloc = newBloc();
    const seen: unknown[] = [];
    // The subscriber is not called with the state held at subscription: the first status it
    // records is already Loading.
    bloc.subscribe((s) => seen.push(s.newProfileStatus));
    await bloc.add(new GetProfileEvent('event-token'));

    expect(seen[0]).toBeInstanceOf(ProfileLoading);
    const status = bloc.state.newProfileStatus;
    expect(status).toBeInstanceOf(ProfileCompleted);
    const entity = (status as ProfileCompleted).data;
    expect(entity.cell).toEqual(['02191001000']);
    expect(entity.user).toMatchObject({ id: 52, user: '09121234567', typeTitle: 'خانگی', inventory: -2500 });
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers.get('authorization')).toBe('Bearer event-token');
    expect(await requests[0].text()).toBe('');
  });

  it('an answer without "post" and "cell" completes with no user record, which readers can test for', async () => {
    answers = { profile: json({ status: true, message: 'ok' }) };
    const bloc = newBloc();
    await bloc.add(new GetProfileEvent('t'));
    const entity = (bloc.state.newProfileStatus as ProfileCompleted).data;
    expect(entity.post).toEqual([]);
    expect(entity.cell).toEqual([]);
    expect(entity.user).toBeUndefined();
  });

  // Three of these rows spoil a value that the entity never holds, yet the load still fails: the
  // types are checked for the whole record, and one bad value leaves no partly filled profile
  // behind.
  it.each([
    ['a number in "birthdate"', { ...user, birthdate: 13700101 }],
    ['a text in "blocked"', { ...user, blocked: '0' }],
    ['a decimal in "score"', '__decimal__'],
    ['a text where "rate" holds its count', { ...user, rate: { count: '4' } }],
  ])('a user record with %s fails as a whole', async (_name, record) => {
    // JSON.stringify writes 35.0 as 35, so the decimal has to be put into the finished text. A
    // parsed number could not show the difference either, which means the reader must look at how
    // the number is written.
    const body =
      record === '__decimal__'
        ? `{"status":true,"post":[${JSON.stringify(user).replace('"score":35', '"score":35.0')}]}`
        : { status: true, post: [record] };
    answers = { profile: json(body) };
    const bloc = newBloc();
    await bloc.add(new GetProfileEvent('t'));
    expect(bloc.state.newProfileStatus).toEqual(new ProfileError([processingErrorText]));
  });

  it('a false status is an error holding the answer message', async () => {
    answers = { profile: json({ status: false, message: 'کاربر یافت نشد' }) };
    const bloc = newBloc();
    await bloc.add(new GetProfileEvent('t'));
    expect(bloc.state.newProfileStatus).toEqual(new ProfileError(['کاربر یافت نشد']));
  });

  // The first request waits at the gate while the second finishes with a profile. Letting the
  // first through afterwards delivers a false status, which would replace the profile with an
  // error if the older load still counted.
  it('of two loads in flight, only the later one decides', async () => {
    let call = 0;
    const slow = gate();
    answers = { profile: json({ status: true, post: [user] }) };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // The counter ties the slow failure to the first request and the quick success to the
        // second.
        call++;
        if (call === 1) {
          await slow.promise;
          return json({ status: false, message: 'قدیمی' })();
        }
        return json({ status: true, post: [user] })();
      }),
    );
    const bloc = newBloc();
    // Not awaited here, since it cannot finish before the gate opens; it is awaited after the
    // release so that the check comes after the old answer was handled.
    const first = bloc.add(new GetProfileEvent('t'));
    await bloc.add(new GetProfileEvent('t'));
    slow.resolve();
    await first;
    expect(bloc.state.newProfileStatus).toBeInstanceOf(ProfileCompleted);
  });
});

describe('ProfileBloc: editing the profile', () => {
  it('sends the three text fields as multipart under the held token, without a file part', async () => {
    answers = { 'profile/edit': json({ status: true, message: 'ذخیره شد' }) };
    const bloc = newBloc();
    await bloc.add(
      new EditProfileEvent(new EditProfileParams({ name: 'سارا', family: 'رضایی', email: 'a@b.c' })),
    );
    const form = await requests[0].formData();
    // The exact key list also proves that no "pic" part is sent when the params have no picture.
    expect([...form.keys()]).toEqual(['name', 'family', 'email']);
    expect(form.get('name')).toBe('سارا');
    // The edit event has no token of its own, so the request falls back on the one set in
    // beforeEach.
    expect(requests[0].headers.get('authorization')).toBe('Bearer held-token');
  });

  it('a picture goes as the file part "pic" under its own file name', async () => {
    answers = { 'profile/edit': json({ status: true, message: 'ذخیره شد' }) };
    const bloc = newBloc();
    const pic = new File([new Uint8Array([1, 2, 3])], 'a1.jpg', { type: 'image/jpeg' });
    await bloc.add(new EditProfileEvent(new EditProfileParams({ name: 'n', family: 'f', email: 'e', pic })));
    const part = (await requests[0].formData()).get('pic') as File;
    expect(part.name).toBe('a1.jpg');
    // The file was made as image/jpeg: its name and its 3 bytes survive the upload, its content
    // type does not.
    expect(part.type).toBe('application/octet-stream');
    expect(part.size).toBe(3);
  });

  // The status code is judged before the body. A 422 loses its own message to the generic text, a
  // 200 with a false status shows its message, and the generic text also stands in when that
  // message is absent.
  it.each([
    [
      '422, whatever the body says',
      json({ status: false, message: 'نام الزامی است' }, 422),
      [processingErrorText],
    ],
    ['200 with a false status', json({ status: false, message: 'ایمیل تکراری است' }), ['ایمیل تکراری است']],
    ['200 with a false status and no message', json({ status: false }), [processingErrorText]],
  ])('an answer of %s is an error', async (_name, answer, messages) => {
    answers = { 'profile/edit': answer };
    const bloc = newBloc();
    await bloc.add(new EditProfileEvent(new EditProfileParams({ name: 'n', family: 'f', email: 'e' })));
    expect(bloc.state.newEditProfileStatus).toEqual(new EditProfileError(messages));
  });

  // The charset parameter in the content type must neither stop the body from being taken as JSON
  // nor change how its text is decoded.
  it('a Persian message in a UTF-8 JSON answer arrives exactly as sent', async () => {
    answers = {
      'profile/edit': json(
        { status: true, message: 'پروفایل شما ویرایش شد' },
        200,
        'application/json; charset=utf-8',
      ),
    };
    const bloc = newBloc();
    await bloc.add(new EditProfileEvent(new EditProfileParams({ name: 'n', family: 'f', email: 'e' })));
    const status = bloc.state.newEditProfileStatus as EditProfileCompleted;
    expect(status).toBeInstanceOf(EditProfileCompleted);
    expect(status.data.message).toBe('پروفایل شما ویرایش شد');
  });
});

describe('ProfileBloc: invited users and log-out', () => {
  it('lists the invited users by name under the token of the event', async () => {
    answers = {
      'profile/invited': json({
        status: true,
        post: [{ id: 1, name: 'علی', status: 1, statusTitle: 'فعال', date: '1402/01/01' }, { name: null }],
      }),
    };
    const bloc = newBloc();
    await bloc.add(new GetUserInvitedEvent('event-token'));
    const status = bloc.state.newUserInvitedStatus as UserInvitedCompleted;
    // A null name reads as undefined, the same as an absent one, and the record stays in the list.
    // The second record has no id or date either, so missing fields do not fail the answer.
    expect(status.data.post.map((p) => p.name)).toEqual(['علی', undefined]);
    expect(requests[0].headers.get('authorization')).toBe('Bearer event-token');
  });

  it('log-out returns edit, profile and invited users to Initial in that order, one emission each', async () => {
    answers = {
      profile: json({ status: true, post: [user] }),
      'profile/edit': json({ status: true, message: 'ok' }),
      'profile/invited': json({ status: true, post: [] }),
    };
    const bloc = newBloc();
    // All three operations are completed first, because a slot that is already Initial could not
    // show that the log-out changed it.
    await bloc.add(new GetProfileEvent('t'));
    await bloc.add(new EditProfileEvent(new EditProfileParams({ name: 'n', family: 'f', email: 'e' })));
    await bloc.add(new GetUserInvitedEvent('t'));
    const seen: ProfileState[] = [];
    // Subscribed only now, so the list holds the log-out's emissions and none from the loads.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutProfileEvent());

    // One emission per slot: after the first the profile is still completed, after the second the
    // invited users are, and the third clears those. Resetting the slots together would give a
    // single emission.
    expect(seen).toHaveLength(3);
    expect(seen[0].newEditProfileStatus).toBeInstanceOf(EditProfileInitial);
    expect(seen[0].newProfileStatus).toBeInstanceOf(ProfileCompleted);
    expect(seen[1].newProfileStatus).toBeInstanceOf(ProfileInitial);
    expect(seen[1].newUserInvitedStatus).toBeInstanceOf(UserInvitedCompleted);
    expect(seen[2].newUserInvitedStatus).toBeInstanceOf(UserInvitedInitial);
    expect(bloc.state.newProfileStatus2).toBeInstanceOf(ProfileInitial2);
  });

  // The load starts, the log-out resets the slot, and only then does the answer come. Without the
  // drop, the profile of a user who has logged out would reappear.
  it('a profile answer that arrives after the log-out is dropped', async () => {
    const late = gate();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        await late.promise;
        return json({ status: true, post: [user] })();
      }),
    );
    const bloc = newBloc();
    const load = bloc.add(new GetProfileEvent('t'));
    await bloc.add(new LogOutProfileEvent());
    late.resolve();
    // Waits until the late answer has been dealt with; checking earlier would find Initial whether
    // or not it is dropped.
    await load;
    expect(bloc.state.newProfileStatus).toBeInstanceOf(ProfileInitial);
  });
});

describe('ProfileState', () => {
  it('two states that differ only in the second profile status are equal', () => {
    const a = new ProfileState();
    // The comparison never looks at this status, so an empty object is enough as its data.
    const b = a.copyWith({ newProfileStatus2: new ProfileCompleted2({} as never) });
    expect(b.newProfileStatus2).toBeInstanceOf(ProfileCompleted2);
    expect(a.equals(b)).toBe(true);
  });

  // A copy that changes another slot must carry this one over; otherwise it would fall back to its
  // Initial default.
  it('copyWith keeps the second profile status when it is not given', () => {
    const a = new ProfileState().copyWith({ newProfileStatus2: new ProfileCompleted2({} as never) });
    expect(a.copyWith({ newProfileStatus: new ProfileLoading() }).newProfileStatus2).toBeInstanceOf(
      ProfileCompleted2,
    );
  });
});
