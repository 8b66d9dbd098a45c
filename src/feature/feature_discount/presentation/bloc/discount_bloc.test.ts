/*
 * Tests the discount bloc together with the feature's real registration, so an event runs through
 * use case, repository, provider and model, and only the backend's answers are stubbed. The tests
 * add events, wait for them and compare the status slots by value, then check the recorded
 * requests for method, token and form. They cover reading the two lists, the choice with its guard
 * against a second request, and the log-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { stubBackend } from '@/test_support/stub_backend';
import { DiscountEntity, DiscountPost } from '../../domain/entities/discount_entity';
import { FestivalEntity, FestivalPost } from '../../domain/entities/festival_entity';
import { registerDiscount } from '../../register_discount';
import { DiscountBloc } from './discount_bloc';
import {
  ChoiceFestivalEvent,
  GetDiscountListEvent,
  GetFestivalListEvent,
  LogOutDiscountEvent,
} from './discount_event';
import {
  ChoiceFestivalCompleted,
  ChoiceFestivalError,
  ChoiceFestivalInitial,
  ChoiceFestivalLoading,
} from './status/choice_festival_status';
import { DiscountListCompleted, DiscountListError, DiscountListInitial } from './status/discount_list_status';
import { FestivalListCompleted, FestivalListError, FestivalListInitial } from './status/festival_list_status';

/**
 * A fresh registry for each bloc keeps statuses and pending operations from leaking between tests.
 */
function newBloc(): DiscountBloc {
  const registry = new ServiceRegistry();
  registerDiscount(registry);
  return registry.get(DiscountBloc);
}

/**
 * The same id goes into the form as fId and into the event as the tag of its statuses, as the
 * event expects.
 */
const choose = (id: string) => new ChoiceFestivalEvent(new ChoiceFestivalParams({ fId: id }), id);

/**
 * A full code with all seven keys. The text values for amounts are deliberate: the model reads
 * them as strings, and the failing cases below each replace one key of this object.
 */
const coupon = {
  id: 3,
  code: 'SABZ20',
  expire: '1403/08/01',
  countUse: '2 بار قابل استفاده',
  minimumPurchase: '150,000 تومان',
  amount: '20 درصد',
  maximumDiscount: '50,000 تومان',
};

// The held token differs from the 'event-token' used by the list tests, so a request sent under
// the wrong one shows up in the bearer check.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

describe('DiscountBloc lists', () => {
  it('reads the codes with a GET under the event’s token, keeping code, expiry and uses', async () => {
    const backend = stubBackend({
      'profile/coupons': { json: { status: true, message: '', post: [coupon] } },
    });
    const bloc = newBloc();
    // The promise from add settles once the operation has ended, so the state can be read directly
    // afterwards.
    await bloc.add(new GetDiscountListEvent('event-token'));
    // Four of the seven keys, among them the id and the amount, leave no trace in the entity.
    expect(bloc.state.newDiscountListStatus).toEqual(
      new DiscountListCompleted(
        new DiscountEntity(true, '', [new DiscountPost('SABZ20', '1403/08/01', '2 بار قابل استفاده')]),
      ),
    );
    expect(backend.requestsTo('profile/coupons')[0]).toMatchObject({ method: 'GET', bearer: 'event-token' });
  });

  // The first two cases break keys that are not kept and the third breaks one that is; all three
  // must fail alike.
  it.each([
    ['"amount" as a number', { ...coupon, amount: 20 }],
    ['"id" as a text', { ...coupon, id: '3' }],
    ['"expire" as a number', { ...coupon, expire: 1403 }],
  ])('a code with %s makes the whole answer unreadable', async (_, post) => {
    // The answer has no message, which is allowed, so the error can only come from the changed
    // key.
    stubBackend({ 'profile/coupons': { json: { status: true, post: [post] } } });
    const bloc = newBloc();
    await bloc.add(new GetDiscountListEvent('t'));
    expect(bloc.state.newDiscountListStatus).toEqual(new DiscountListError([processingErrorText]));
  });

  it('reads the festivals with a GET under the event’s token; "pic" and "amount" may be missing', async () => {
    // The first festival lacks both optional keys and the second has them with the right types;
    // both are read, and neither key reaches the entity.
    const backend = stubBackend({
      festival: {
        json: {
          status: true,
          post: [
            { id: 1, score: 100, title: 'بهاری', description: 'ده هزار تومان' },
            {
              id: 2,
              score: 250,
              title: 'پاییزه',
              description: 'سی هزار',
              pic: 'https://p.test/2.png',
              amount: 30000,
            },
          ],
        },
      },
    });
    const bloc = newBloc();
    await bloc.add(new GetFestivalListEvent('event-token'));
    // The message is undefined here because the answer leaves it out; it is not turned into an
    // empty text.
    expect(bloc.state.newFestivalListStatus).toEqual(
      new FestivalListCompleted(
        new FestivalEntity(true, undefined, [
          new FestivalPost(1, 100, 'بهاری', 'ده هزار تومان'),
          new FestivalPost(2, 250, 'پاییزه', 'سی هزار'),
        ]),
      ),
    );
    expect(backend.requestsTo('festival')[0]).toMatchObject({ method: 'GET', bearer: 'event-token' });
  });

  // The score is kept and the amount is not, yet a wrong type in either one fails the answer. The
  // title and description are missing as well, which is no error in itself.
  it.each([
    ['"score" as a text', { id: 1, score: '100' }],
    ['"amount" as a text', { id: 1, amount: '10000' }],
  ])('a festival with %s makes the whole answer unreadable', async (_, post) => {
    stubBackend({ festival: { json: { status: true, post: [post] } } });
    const bloc = newBloc();
    await bloc.add(new GetFestivalListEvent('t'));
    expect(bloc.state.newFestivalListStatus).toEqual(new FestivalListError([processingErrorText]));
  });
});

describe('DiscountBloc festival choice', () => {
  it('posts the form fId under the held token; each status carries the festival’s id', async () => {
    // The two answers are used in turn: the first request gets the success, the second the
    // refusal.
    const backend = stubBackend({
      'festival/choice': [
        { json: { status: true, message: 'تبدیل شد' } },
        { json: { status: false, message: 'امتیاز کافی نیست' } },
      ],
    });
    const bloc = newBloc();
    const seen: unknown[] = [];
    // Subscribing before the first event records the loading statuses too, which would be gone by
    // the time add resolves.
    bloc.subscribe((s) => seen.push(s.newChoiceFestivalStatus));
    await bloc.add(choose('2'));
    await bloc.add(choose('4'));
    // An answer with status false ends in the error status with its message as the text. The tag
    // '4' shows which festival was refused.
    expect(seen).toEqual([
      new ChoiceFestivalLoading('2'),
      new ChoiceFestivalCompleted(new MessageSuccessModelEntity(true, 'تبدیل شد'), '2'),
      new ChoiceFestivalLoading('4'),
      new ChoiceFestivalError(['امتیاز کافی نیست'], '4'),
    ]);
    // The form body carries nothing but fId, and both requests go out under the session's token
    // because the event holds none.
    const sent = backend.requestsTo('festival/choice');
    expect(sent.map((r) => [r.method, r.body, r.bearer])).toEqual([
      ['POST', 'fId=2', 'held-token'],
      ['POST', 'fId=4', 'held-token'],
    ]);
    // Same message, another festival: a different status.
    expect(new ChoiceFestivalLoading('2').equals(new ChoiceFestivalLoading('4'))).toBe(false);
  });

  it('sends no second choice while one is pending, whichever festival it is for', async () => {
    // Filled in when the stub receives a request, so the test decides when the pending choice is
    // answered.
    let answer: (() => void) | undefined;
    const backend = stubBackend({
      'festival/choice': () =>
        new Promise((resolve) => {
          answer = () => resolve({ json: { status: true, message: 'تبدیل شد' } });
        }),
    });
    const bloc = newBloc();
    // All three are added before any answer arrives: the second repeats the first festival and the
    // third names another, so a guard keyed by festival would let the third one through.
    const runs = [bloc.add(choose('1')), bloc.add(choose('1')), bloc.add(choose('2'))];
    // A timer turn lets the queued promise steps run, so the first request has reached the stub
    // and answer is set before it is called.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.newChoiceFestivalStatus).toEqual(new ChoiceFestivalLoading('1'));
    answer?.();
    // The two dropped events must settle as well; if one stayed pending, this line would hang
    // until the test timed out.
    await Promise.all(runs);
    expect(backend.requestsTo('festival/choice')).toHaveLength(1);
    expect(bloc.state.newChoiceFestivalStatus).toBeInstanceOf(ChoiceFestivalCompleted);
  });

  it('log-out returns the codes, the festivals and the choice to Initial, in this order', async () => {
    stubBackend({
      'profile/coupons': { json: { status: true, post: [] } },
      festival: { json: { status: true, post: [] } },
      'festival/choice': { json: { status: true, message: 'ok' } },
    });
    // All three slots are filled first, so that each reset is a visible change.
    const bloc = newBloc();
    await bloc.add(new GetDiscountListEvent('t'));
    await bloc.add(new GetFestivalListEvent('t'));
    await bloc.add(choose('1'));
    const seen: string[] = [];
    // Subscribed after the loads, so it sees only the log-out's states. Each is written as three
    // class names, in the slots' order.
    bloc.subscribe((s) =>
      seen.push(
        [s.newDiscountListStatus, s.newFestivalListStatus, s.newChoiceFestivalStatus]
          .map((x) => x.constructor.name)
          .join(' '),
      ),
    );
    // The log-out gives three states and not one: each resets a single slot and leaves the later
    // ones as they were.
    await bloc.add(new LogOutDiscountEvent());
    expect(seen).toEqual([
      'DiscountListInitial FestivalListCompleted ChoiceFestivalCompleted',
      'DiscountListInitial FestivalListInitial ChoiceFestivalCompleted',
      'DiscountListInitial FestivalListInitial ChoiceFestivalInitial',
    ]);
    expect(bloc.state.newDiscountListStatus).toEqual(new DiscountListInitial());
    expect(bloc.state.newFestivalListStatus).toEqual(new FestivalListInitial());
    expect(bloc.state.newChoiceFestivalStatus).toEqual(new ChoiceFestivalInitial());
  });
});
