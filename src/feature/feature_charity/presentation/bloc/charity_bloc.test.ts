/*
 * Runs CharityBloc with its real registration against a stubbed backend, so use cases, repository,
 * parsing and requests are tested together. Each test stubs the endpoints it needs, adds events,
 * and then compares the bloc's statuses or the recorded requests with the expected ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { stubBackend } from '@/test_support/stub_backend';
import { CharityEntity, CharityPost } from '../../domain/entities/charity_entity';
import { registerCharity } from '../../register_charity';
import { CharityBloc } from './charity_bloc';
import { DonateCharityEvent, GetCharityListEvent, LogOutCharityEvent } from './charity_event';
import {
  CharityListCompleted,
  CharityListError,
  CharityListInitial,
  CharityListLoading,
} from './status/charity_list_status';
import {
  DonateCharityCompleted,
  DonateCharityError,
  DonateCharityInitial,
  DonateCharityLoading,
} from './status/donate_charity_status';

/**
 * A fresh registry for each call keeps statuses from leaking between tests.
 */
function newBloc(): CharityBloc {
  const registry = new ServiceRegistry();
  registerCharity(registry);
  return registry.get(CharityBloc);
}

/**
 * The leading zero is deliberate: an amount parsed as a number would be sent as 5000 and fail the
 * check of the form body.
 */
const gift = () => new DonateCharityEvent(new DonateCharityParams({ amount: '05000', charityId: '3' }));

// The held token differs from the tokens put in events, so a test can tell which of the two a
// request carried.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

describe('CharityBloc', () => {
  it('loads the list with a body-less POST under the event’s token', async () => {
    const backend = stubBackend({
      charities: {
        json: { status: true, message: 'ok', post: [{ id: 1, pic: 'https://p.test/1.png', title: 'مهر' }] },
      },
    });
    const bloc = newBloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, so that Loading is caught; the initial status is not
    // among the values seen.
    bloc.subscribe((s) => seen.push(s.newCharityListStatus));
    await bloc.add(new GetCharityListEvent('event-token'));

    expect(seen).toEqual([
      new CharityListLoading(),
      new CharityListCompleted(
        new CharityEntity(true, 'ok', [new CharityPost(1, 'https://p.test/1.png', 'مهر')]),
      ),
    ]);
    const [sent] = backend.requestsTo('charities');
    expect(sent).toMatchObject({ method: 'POST', body: null, bearer: 'event-token' });
  });

  // Each row gives a label, the answer's body and the status it must end in. An absent and a null
  // "post" both complete with an empty list, while one id of the wrong type fails the whole answer
  // instead of dropping that charity. A refusal's single message arrives as a list of one.
  it.each<[string, unknown, CharityListCompleted | CharityListError]>([
    ['without "post"', { status: true }, new CharityListCompleted(new CharityEntity(true, undefined, []))],
    [
      'with a null "post"',
      { status: true, post: null },
      new CharityListCompleted(new CharityEntity(true, undefined, [])),
    ],
    [
      'a charity with no key at all',
      { status: true, post: [{}] },
      new CharityListCompleted(new CharityEntity(true, undefined, [new CharityPost()])),
    ],
    [
      'an id given as text',
      { status: true, post: [{ id: '1' }] },
      new CharityListError([processingErrorText]),
    ],
    ['a refusal', { status: false, message: 'دسترسی ندارید' }, new CharityListError(['دسترسی ندارید'])],
  ])('an answer %s', async (_, body, status) => {
    stubBackend({ charities: { json: body } });
    const bloc = newBloc();
    await bloc.add(new GetCharityListEvent('t'));
    expect(bloc.state.newCharityListStatus).toEqual(status);
  });

  it('sends the gift as the form amount, charity_id (in this order) under the held token', async () => {
    const backend = stubBackend({ 'charities/donate': { json: { status: true, message: 'سپاس' } } });
    const bloc = newBloc();
    await bloc.add(gift());
    expect(bloc.state.newDonateCharityStatus).toEqual(
      new DonateCharityCompleted(new MessageSuccessModelEntity(true, 'سپاس')),
    );
    const [sent] = backend.requestsTo('charities/donate');
    expect(sent.method).toBe('POST');
    expect(sent.bearer).toBe('held-token');
    expect(sent.body).toBe('amount=05000&charity_id=3');
  });

  it('sends one gift at a time, and a refused one keeps its message', async () => {
    // Set once the stub receives the request; calling it releases the answer, so the test decides
    // how long the first gift stays under way.
    let answer: (() => void) | undefined;
    const backend = stubBackend({
      'charities/donate': () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 422, json: { status: false, message: ['مبلغ نامعتبر'] } });
        }),
    });
    const bloc = newBloc();
    const first = bloc.add(gift());
    const second = bloc.add(gift());
    // Gives the first request time to reach the stub. Without this pause answer could still be
    // undefined, answer?.() would do nothing, and the wait for both gifts would never end.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.newDonateCharityStatus).toEqual(new DonateCharityLoading());
    answer?.();
    await Promise.all([first, second]);
    // Counted after both adds have settled: the second gift was dropped, not queued behind the
    // first.
    expect(backend.requestsTo('charities/donate')).toHaveLength(1);
    expect(bloc.state.newDonateCharityStatus).toEqual(new DonateCharityError(['مبلغ نامعتبر']));
  });

  it('log-out returns the list, then the gift, to Initial', async () => {
    stubBackend({
      charities: { json: { status: true, post: [] } },
      'charities/donate': { json: { status: true, message: 'سپاس' } },
    });
    const bloc = newBloc();
    // Both parts must leave Initial first, or the log-out would have nothing visible to reset.
    await bloc.add(new GetCharityListEvent('t'));
    await bloc.add(gift());
    const seen: [unknown, unknown][] = [];
    bloc.subscribe((s) => seen.push([s.newCharityListStatus, s.newDonateCharityStatus]));
    await bloc.add(new LogOutCharityEvent());
    // Two separate states are expected: in the first the list is already reset while the gift is
    // still completed, and the second resets the gift too.
    expect(seen).toEqual([
      [new CharityListInitial(), expect.any(DonateCharityCompleted)],
      [new CharityListInitial(), new DonateCharityInitial()],
    ]);
  });
});
