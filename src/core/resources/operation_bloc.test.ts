/*
 * Builds a small bloc with a list slot and a payment slot and checks how runOperation and
 * resetOperations move them between statuses. The events carry the call to run, so a test decides
 * when and how it answers, often through pending, and uses settle to let queued work finish before
 * it looks at the state. The cases cover overlapping loads, a costly payment that must not start
 * twice, an operation that voids another slot, and log-out. The last group checks the state class,
 * including mistakes the type checker must refuse.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from './data_state';
import { OperationBloc } from './operation_bloc';
import { operationState } from './operation_state';
import { CompletedStatus, ErrorStatus, InitialStatus, LoadingStatus, statusFamily } from './operation_status';

/**
 * The text in the type argument is what sets one family apart from another for the compiler:
 * ListLoading and PayLoading have no members of their own to tell them apart.
 */
class ListInitial extends InitialStatus<'ListStatus'> {}
class ListLoading extends LoadingStatus<'ListStatus'> {}
class ListCompleted extends CompletedStatus<'ListStatus', string[]> {}
class ListError extends ErrorStatus<'ListStatus'> {}
const listStatus = statusFamily(ListInitial, ListLoading, ListCompleted, ListError);

// A family whose Completed carries the tag of the screen that asked.
class PayInitial extends InitialStatus<'PayStatus'> {}
class PayLoading extends LoadingStatus<'PayStatus'> {}
class PayCompleted extends CompletedStatus<'PayStatus', string> {
  constructor(
    data: string,
    readonly page = '',
  ) {
    super(data);
  }
  /**
   * The page has to be among the props because statuses are compared by them. Without it,
   * PayCompleted('x', 'home') and PayCompleted('x', 'detail') would count as equal.
   */
  override get props() {
    return [this.data, this.page];
  }
}
class PayError extends ErrorStatus<'PayStatus'> {}
const payStatus = statusFamily(PayInitial, PayLoading, PayCompleted, PayError);

/**
 * Each key becomes a slot that starts at its family's Initial, and the order of the keys is the
 * order of props.
 */
class ShopState extends operationState({ newListStatus: listStatus, newPayStatus: payStatus }) {}

class Load {
  constructor(readonly call: () => Promise<DataState<string[]>>) {}
}
class Pay {
  constructor(
    readonly call: () => Promise<DataState<string>>,
    readonly page = 'home',
  ) {}
}
/** A payment that makes the list being loaded void. */
class PayAfresh {
  constructor(readonly call: () => Promise<DataState<string>>) {}
}
class LogOut {}

class ShopBloc extends OperationBloc<Load | Pay | PayAfresh | LogOut, ShopState> {
  constructor(keep: readonly 'newPayStatus'[] = []) {
    super(new ShopState());
    // With no status option, the answer becomes the family's own Completed or Error.
    this.on(Load, (e) => this.runOperation('newListStatus', e.call));
    this.on(Pay, (e) =>
      this.runOperation('newPayStatus', e.call, {
        costly: true,
        // The page is known only to the event, so the status is built here; a failure carries just
        // its messages.
        status: (r) => (r instanceof DataSuccess ? new PayCompleted(r.data, e.page) : new PayError(r.error)),
      }),
    );
    // Without a status function a success gets PayCompleted with its default page, ''.
    this.on(PayAfresh, (e) =>
      this.runOperation('newPayStatus', e.call, { costly: true, supersedes: ['newListStatus'] }),
    );
    this.on(LogOut, () => this.resetOperations({ keep }));
  }
}

/** A call whose answer the test gives when it wants. */
function pending<T>() {
  let answer!: (value: DataState<T>) => void;
  let calls = 0;
  // The Promise constructor runs this function at once, so answer is already set when the object
  // below is built.
  const promise = new Promise<DataState<T>>((resolve) => {
    answer = resolve;
  });
  return {
    // Each run is counted but gets the same promise, so one answer settles them all.
    call: () => {
      calls++;
      return promise;
    },
    answer,
    // Has to be a getter: a plain property would copy the count at creation and stay 0.
    get calls() {
      return calls;
    },
  };
}

/**
 * The timeout fires in a later task, after the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the operation helper', () => {
  it('emits Loading, then Completed with the entity or Error with the messages, touching only its slot', async () => {
    const bloc = new ShopBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.newListStatus));
    const pay = pending<string>();
    // Left unanswered, so the payment slot stays at Loading and would reveal a list operation that
    // wrote to it.
    void bloc.add(new Pay(pay.call));
    await bloc.add(new Load(async () => new DataSuccess(['a'])));
    // Subscribing does not deliver the current state, so the first entry comes from the payment's
    // Loading, emitted while the list slot is still Initial; the second is the list's own Loading.
    expect(seen.slice(0, 2)).toEqual([new ListInitial(), new ListLoading()]);
    expect(bloc.state.newListStatus).toEqual(new ListCompleted(['a']));
    expect(bloc.state.newPayStatus).toBeInstanceOf(PayLoading);

    await bloc.add(new Load(async () => new DataFailed(['خطا'])));
    expect(bloc.state.newListStatus).toEqual(new ListError(['خطا']));
    expect(bloc.state.newPayStatus).toBeInstanceOf(PayLoading);
  });

  it.each([
    ['the older answer comes last', ['new', 'old']],
    ['the older answer comes first', ['old', 'new']],
  ])('only the latest request of a slot counts: %s', async (_name, order) => {
    const bloc = new ShopBloc();
    const old = pending<string[]>();
    const latest = pending<string[]>();
    const oldRun = bloc.add(new Load(old.call));
    const latestRun = bloc.add(new Load(latest.call));
    // Both Loading emissions must be over before the subscription, or they would end up in seen.
    await settle();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.newListStatus));
    for (const which of order) {
      if (which === 'old') old.answer(new DataSuccess(['from the old request']));
      else latest.answer(new DataSuccess(['from the latest request']));
      await settle();
    }
    await Promise.all([oldRun, latestRun]);
    // One entry in either order: the old answer may neither replace the latest one nor appear
    // briefly before it.
    expect(seen).toEqual([new ListCompleted(['from the latest request'])]);
  });

  it('starts a costly operation at most once while it is in flight, also for two adds in one task', async () => {
    const bloc = new ShopBloc();
    const first = pending<string>();
    const second = pending<string>();
    void bloc.add(new Pay(first.call));
    // Added with no await in between, so the first start must already block this one before any
    // answer exists.
    void bloc.add(new Pay(second.call));
    await settle();
    expect([first.calls, second.calls]).toEqual([1, 0]);
    first.answer(new DataSuccess('paid'));
    await settle();
    // This also shows that the second add was dropped, not queued: otherwise its unanswered call
    // would now hold the slot at PayLoading.
    expect(bloc.state.newPayStatus).toEqual(new PayCompleted('paid', 'home'));

    // Once the answer is in, it may run again.
    await bloc.add(new Pay(async () => new DataSuccess('again'), 'detail'));
    expect(bloc.state.newPayStatus).toEqual(new PayCompleted('again', 'detail'));
  });

  it('an operation that supersedes a slot drops its answer on the way and returns it to Initial, once it starts', async () => {
    const bloc = new ShopBloc();
    const list = pending<string[]>();
    void bloc.add(new Load(list.call));
    await settle();
    const pay = pending<string>();
    void bloc.add(new PayAfresh(pay.call));
    await settle();
    expect(bloc.state.newListStatus).toEqual(new ListInitial());
    list.answer(new DataSuccess(['for the old payment']));
    await settle();
    expect(bloc.state.newListStatus).toEqual(new ListInitial());

    // A second start while the payment is in flight does not start, so it supersedes nothing.
    const again = pending<string[]>();
    void bloc.add(new Load(again.call));
    await settle();
    // The first payment is still unanswered, so this one does not start, and the load in flight
    // must survive it.
    void bloc.add(new PayAfresh(async () => new DataSuccess('twice')));
    await settle();
    expect(bloc.state.newListStatus).toBeInstanceOf(ListLoading);
    again.answer(new DataSuccess(['kept']));
    pay.answer(new DataSuccess('paid'));
    await settle();
    expect(bloc.state).toEqual(
      new ShopState({
        newListStatus: new ListCompleted(['kept']),
        newPayStatus: new PayCompleted('paid', ''),
      }),
    );
  });

  it('log-out returns the slots to Initial one emission each, keeps what it is told, and drops late answers', async () => {
    const bloc = new ShopBloc();
    await bloc.add(new Load(async () => new DataSuccess(['a'])));
    const late = pending<string>();
    void bloc.add(new Pay(late.call));
    await settle();
    const seen: ShopState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOut());
    // The slots reset in table order: first the list, while the payment still shows Loading, then
    // the payment.
    expect(seen).toEqual([new ShopState({ newPayStatus: new PayLoading() }), new ShopState()]);

    // The costly operation may start again at once; the answer of the one before is dropped.
    const next = pending<string>();
    // The old call is still unanswered, so this starts only if log-out also lifted the costly
    // block.
    void bloc.add(new Pay(next.call));
    await settle();
    expect(next.calls).toBe(1);
    late.answer(new DataSuccess('before log-out'));
    await settle();
    expect(bloc.state.newPayStatus).toBeInstanceOf(PayLoading);

    const keeping = new ShopBloc(['newPayStatus']);
    await keeping.add(new Pay(async () => new DataSuccess('kept')));
    await keeping.add(new Load(async () => new DataSuccess(['a'])));
    await keeping.add(new LogOut());
    expect(keeping.state).toEqual(new ShopState({ newPayStatus: new PayCompleted('kept', 'home') }));
  });
});

describe('an operation state', () => {
  it('starts at Initial, compares by value in table order, and copies only the slots given', () => {
    const state = new ShopState();
    expect(state.props).toEqual([new ListInitial(), new PayInitial()]);
    const changed = state.copyWith({ newPayStatus: new PayCompleted('x', 'home') });
    expect(changed).toBeInstanceOf(ShopState);
    // toBe asks for the same object: an untouched slot is carried over, not rebuilt.
    expect(changed.newListStatus).toBe(state.newListStatus);
    expect(changed.equals(new ShopState({ newPayStatus: new PayCompleted('x', 'home') }))).toBe(true);
    expect(changed.equals(state.copyWith({ newPayStatus: new PayCompleted('x', 'detail') }))).toBe(false);
    expect(new ShopState().equals(new ShopState({ newListStatus: new ListLoading() }))).toBe(false);
  });

  // The type checker does the real work here: an expect-error mark over a line that compiles is
  // itself an error. Vitest does not check types when it runs the test.
  it('refuses, at type level, a status of another family or an answer of another entity', () => {
    const state = new ShopState();
    // @ts-expect-error a status of the pay family cannot go in the list slot
    state.copyWith({ newListStatus: new PayLoading() });
    // @ts-expect-error an Initial is not a Loading of the same family
    const loading: ListLoading = new ListInitial();
    class WrongBloc extends OperationBloc<Load, ShopState> {
      constructor() {
        super(new ShopState());
        // @ts-expect-error the list slot completes with a list, not a text
        this.on(Load, () => this.runOperation('newListStatus', async () => new DataSuccess('text')));
      }
    }
    // @ts-expect-error a family's four classes share one family name
    const mixed = statusFamily(ListInitial, PayLoading, ListCompleted, ListError);
    // Puts the three values to use; the wrong bloc is only constructed and never given a Load.
    expect([loading, new WrongBloc(), mixed]).toHaveLength(3);
  });
});
