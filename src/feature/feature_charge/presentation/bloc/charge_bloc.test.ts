/*
 * Runs a `ChargeBloc` built by the feature's own registration against a stubbed backend, so events
 * pass through the use cases and repository down to the request. The tests add an event, await it,
 * then check the status slot it filled and often the request that was sent. They cover how list
 * answers are read, how purchases are sent and refused, and the order in which log-out resets the
 * slots. The base address and user token are shared settings and have to be in place before a bloc
 * sends anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { InitialStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { registerCharge } from '../../register_charge';
import { ChargeBloc } from './charge_bloc';
import {
  BuyChargeSimEvent,
  BuyPackagesNetEvent,
  GePackagesNetListEvent,
  GetOperatorNetListEvent,
  GetOperatorSimListEvent,
  LogOutChargeEvent,
} from './charge_event';
import type { ChargeState } from './charge_state';
import { BuyNetCompleted, BuyNetLoading } from './status/buy_net_status';
import { type BuySimCompleted, BuySimError } from './status/buy_sim_status';
import { type OperatorNetCompleted, OperatorNetError } from './status/operator_net_status';
import { OperatorSimCompleted, OperatorSimError } from './status/operator_sim_status';
import { type PackagesNetCompleted, PackagesNetError } from './status/packages_net_status';

// Set again before each test, since both live outside the bloc; the bearer checks below compare
// with this token.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

/**
 * A new registry for each bloc, so statuses filled by one test do not reach the next.
 */
function newBloc(): ChargeBloc {
  const registry = new ServiceRegistry();
  registerCharge(registry);
  return registry.get(ChargeBloc);
}

const ok = (json: unknown): StubAnswer => ({ json });

/**
 * `available` mixes a text and a number on purpose: the entity keeps its items as unknown values,
 * and the first test expects them back unchanged.
 */
const simPost = {
  operator: [{ id: 1, title: 'ایرانسل', icon: 'https://pic.test/1.svg' }],
  type: [{ title: 'مستقیم', id: '1', operator: 1 }],
  amount: [{ title: '10,000 تومان', amount: 10000, available: ['1', 2], operator: 1 }],
};

/**
 * The package below fits this filter: its `time` '7' and `simType` '1' are both values offered
 * here.
 */
const filter = { time: [{ time: '7', title: 'هفتگی' }], simType: [{ simType: '1', title: 'اعتباری' }] };
const pack = {
  productId: 'NET-1',
  operator: 1,
  title: '5 گیگ',
  amount: 39000,
  time: '7',
  volume: '5',
  unit: 'GB',
  simType: '1',
};

describe('ChargeBloc: the lists', () => {
  // Comparing `toJson()` with the raw answer covers operators, types and amounts at once: a field
  // lost or converted on the way in would show up as a difference.
  it('reads the top-up operators whole, with the sales limit, under the held token as a body-less POST', async () => {
    const backend = stubBackend({
      'chargesim/operator': ok({ status: true, post: simPost, credit: 500000 }),
    });
    const bloc = newBloc();
    await bloc.add(new GetOperatorSimListEvent());
    const status = bloc.state.newOperatorSimStatus;
    expect(status).toBeInstanceOf(OperatorSimCompleted);
    const data = (status as OperatorSimCompleted).data;
    expect(data.credit).toBe(500000);
    expect(data.post.toJson()).toEqual(simPost);
    const [sent] = backend.requests;
    expect([sent.method, sent.body, sent.bearer]).toEqual(['POST', null, 'held-token']);
  });

  // Each row spoils one thing in the answer. `post` and its amounts are required here, and a
  // wrongly typed field fails the whole answer instead of being converted or skipped. The row with
  // status false brings its own message, yet the generic text is expected, because the missing
  // `post` decides.
  it.each<[string, unknown]>([
    ['without post', { status: true, credit: 1 }],
    ['without post, status false', { status: false, message: 'خطا' }],
    ['a post lacking its amounts', { status: true, post: { operator: [], type: [] } }],
    [
      'an amount given as a text',
      { status: true, post: { ...simPost, amount: [{ ...simPost.amount[0], amount: '10000' }] } },
    ],
    [
      'available that is not a list',
      { status: true, post: { ...simPost, amount: [{ ...simPost.amount[0], available: '1' }] } },
    ],
  ])('a top-up operator answer %s is the generic failure', async (_case, body) => {
    stubBackend({ 'chargesim/operator': ok(body) });
    const bloc = newBloc();
    await bloc.add(new GetOperatorSimListEvent());
    expect(bloc.state.newOperatorSimStatus).toEqual(new OperatorSimError([processingErrorText]));
  });

  // The two answers are used up in order, one for each request. The first shows that this list is
  // more lenient than the top-up one: a missing `post` becomes an empty list and a missing
  // `credit` stays undefined. The second has a number as title, which fails the load.
  it('takes package operators without post or credit as an empty list; a title must be text', async () => {
    stubBackend({
      'internetpackage/operator': [ok({ status: true }), ok({ status: true, post: [{ id: 1, title: 5 }] })],
    });
    const bloc = newBloc();
    await bloc.add(new GetOperatorNetListEvent());
    const data = (bloc.state.newOperatorNetStatus as OperatorNetCompleted).data;
    expect([data.post, data.credit]).toEqual([[], undefined]);
    await bloc.add(new GetOperatorNetListEvent());
    expect(bloc.state.newOperatorNetStatus).toEqual(new OperatorNetError([processingErrorText]));
  });

  // Three answers for three requests to the same path: a full one, one without `post` and one
  // without `filter`. The operator id goes in as the number 3 and is expected in the form as the
  // text '3'.
  it('asks for the packages of an operator id as the form field "operator"', async () => {
    const backend = stubBackend({
      'internetpackage/packages': [
        ok({ status: true, post: [pack], filter }),
        ok({ status: true, filter }),
        ok({ status: true, post: [pack] }),
      ],
    });
    const bloc = newBloc();
    await bloc.add(new GePackagesNetListEvent(3));
    expect(backend.requests[0].form).toEqual({ operator: '3' });
    expect(backend.requests[0].bearer).toBe('held-token');
    const data = (bloc.state.newPackagesNetStatus as PackagesNetCompleted).data;
    expect(data.toJson()).toEqual({ status: true, message: undefined, post: [pack], filter });

    // The second answer has no `post`, which reads as an operator without packages, not as a
    // failure.
    await bloc.add(new GePackagesNetListEvent(3));
    expect((bloc.state.newPackagesNetStatus as PackagesNetCompleted).data.post).toEqual([]);
    // The filter is needed.
    await bloc.add(new GePackagesNetListEvent(3));
    expect(bloc.state.newPackagesNetStatus).toEqual(new PackagesNetError([processingErrorText]));
  });
});

describe('ChargeBloc: the purchases', () => {
  // Both purchases are shared by the tests below. Their values are texts, numbers and flags
  // included, so they can be compared directly with the form fields.
  const sim = new BuyChargeSimParams({
    operator: '2',
    mobile: '09121234567',
    amount: '20000',
    mnp: '0',
    type: '1',
  });
  const net = new BuyPackagesNetParams({
    operator: '2',
    mobile: '09121234567',
    time: '7',
    simType: '1',
    mnp: '1',
    productId: '39000',
  });

  it('posts each purchase form with its keys in order', async () => {
    const backend = stubBackend({
      'chargesim/buy': ok({ status: true, message: 'انجام شد' }),
      'internetpackage/buy': ok({ status: true, message: 'فعال شد' }),
    });
    const bloc = newBloc();
    await bloc.add(new BuyChargeSimEvent(sim));
    await bloc.add(new BuyPackagesNetEvent(net));
    const [simSent, netSent] = backend.requests;
    // Comparing the entries as a list makes the order count; comparing two objects would accept
    // the same keys in another order.
    expect(Object.entries(simSent.form ?? {})).toEqual([
      ['operator', '2'],
      ['mobile', '09121234567'],
      ['amount', '20000'],
      ['mnp', '0'],
      ['type', '1'],
    ]);
    // Here the keys alone are compared in order; the next check adds the value of `productId`.
    expect(Object.keys(netSent.form ?? {})).toEqual([
      'operator',
      'mobile',
      'time',
      'simType',
      'mnp',
      'productId',
    ]);
    expect(netSent.form?.productId).toBe('39000');
    expect([simSent.bearer, netSent.bearer]).toEqual(['held-token', 'held-token']);
    expect((bloc.state.newBuySimStatus as BuySimCompleted).data.message).toBe('انجام شد');
    expect((bloc.state.newBuyNetStatus as BuyNetCompleted).data.message).toBe('فعال شد');
  });

  // Shows where the error texts come from. A single message becomes a list of one, and a list of
  // two is kept whole and in order. When the body cannot be read as JSON, or no answer arrives,
  // there is no message to take and the generic text stands in.
  it.each<[string, StubAnswer, string[]]>([
    ['status false', { json: { status: false, message: 'موجودی کافی نیست' } }, ['موجودی کافی نیست']],
    ['code 500 with two messages', { status: 500, json: { message: ['یک', 'دو'] } }, ['یک', 'دو']],
    ['a body that is not JSON', { text: '<html>' }, [processingErrorText]],
    ['no network', { network: 'fail' }, [processingErrorText]],
  ])('a refused top-up (%s) holds the messages', async (_case, answer, messages) => {
    stubBackend({ 'chargesim/buy': answer });
    const bloc = newBloc();
    await bloc.add(new BuyChargeSimEvent(sim));
    expect(bloc.state.newBuySimStatus).toEqual(new BuySimError(messages));
  });

  it('sends one package purchase while one is on its way', async () => {
    // Filled in when the stub receives the request, so it can be called only after the purchase
    // has gone out; the `!` tells the compiler that this happens before use.
    let answer!: () => void;
    const backend = stubBackend({
      'internetpackage/buy': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = () => resolve(ok({ status: true, message: 'ok' }));
        }),
    });
    // Neither call is awaited here: the answer is held back, so awaiting the first would block the
    // test before the second press.
    const bloc = newBloc();
    const first = bloc.add(new BuyPackagesNetEvent(net));
    const second = bloc.add(new BuyPackagesNetEvent(net));
    // A zero timeout lets the pending promise steps run first, so the request has reached the stub
    // and `answer` is set.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.newBuyNetStatus).toBeInstanceOf(BuyNetLoading);
    answer();
    // Waits for both presses before counting, so a request sent late by the second one would still
    // be counted.
    await Promise.all([first, second]);
    expect(backend.requestsTo('internetpackage/buy')).toHaveLength(1);
    expect(bloc.state.newBuyNetStatus).toBeInstanceOf(BuyNetCompleted);
  });
});

describe('ChargeBloc: log-out', () => {
  it('returns the five statuses to Initial one at a time, the top-up purchase last', async () => {
    // Gives each of the five operations an answer, so that the slots have left Initial before
    // log-out; a slot still at Initial would show up in the first recorded state already.
    stubBackend({
      'chargesim/operator': ok({ status: true, post: simPost }),
      'internetpackage/operator': ok({ status: true, post: [] }),
      'internetpackage/packages': ok({ status: true, filter }),
      'chargesim/buy': ok({ status: true }),
      'internetpackage/buy': ok({ status: true }),
    });
    const bloc = newBloc();
    await bloc.add(new GetOperatorSimListEvent());
    await bloc.add(new GetOperatorNetListEvent());
    await bloc.add(new GePackagesNetListEvent(1));
    // The field values play no part in this test; the purchase is made to move its slot away from
    // Initial.
    await bloc.add(
      new BuyChargeSimEvent(
        new BuyChargeSimParams({ operator: '1', mobile: '', amount: '', mnp: '0', type: '' }),
      ),
    );
    await bloc.add(
      new BuyPackagesNetEvent(
        new BuyPackagesNetParams({
          operator: '1',
          mobile: '',
          time: '',
          simType: '',
          mnp: '0',
          productId: '',
        }),
      ),
    );
    // Subscribed after the five operations have ended, so `seen` holds the states of the log-out
    // alone.
    const seen: ChargeState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutChargeEvent());
    stop();
    // Names the slots that are back at Initial in a state. `filter` keeps the order of the list,
    // which is the log-out order and not that of `ChargeState`, where the top-up purchase comes
    // before the package purchase.
    const initialSlots = (s: ChargeState) =>
      (
        [
          'newOperatorNetStatus',
          'newOperatorSimStatus',
          'newPackagesNetStatus',
          'newBuyNetStatus',
          'newBuySimStatus',
        ] as const
      ).filter((k) => s[k] instanceof InitialStatus);
    // Each state adds one slot to the one before, from one to five. Resetting the five in a single
    // state would give one row and fail here.
    expect(seen.map(initialSlots)).toEqual([
      ['newOperatorNetStatus'],
      ['newOperatorNetStatus', 'newOperatorSimStatus'],
      ['newOperatorNetStatus', 'newOperatorSimStatus', 'newPackagesNetStatus'],
      ['newOperatorNetStatus', 'newOperatorSimStatus', 'newPackagesNetStatus', 'newBuyNetStatus'],
      [
        'newOperatorNetStatus',
        'newOperatorSimStatus',
        'newPackagesNetStatus',
        'newBuyNetStatus',
        'newBuySimStatus',
      ],
    ]);
  });
});
