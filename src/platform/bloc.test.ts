/*
 * Pins down which emissions a state holder passes on and how a bloc treats overlapping or unknown
 * events. `record` collects what a holder tells its listeners, and `Status` supplies equality by
 * value. The bloc's handler waits on a promise carried by the event, so a test decides in which
 * order the answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';
import { Equatable } from './equality';

class Status extends Equatable {
  constructor(readonly value: string) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CounterCubit extends Cubit<Status> {
  constructor() {
    super(new Status('initial'));
  }
}

class Load {
  constructor(
    readonly answer: string,
    readonly wait: Promise<void>,
  ) {}
}

class LoadBloc extends Bloc<Load, Status> {
  constructor() {
    super(new Status('initial'));
    this.on(Load, async (event, emit) => {
      emit(new Status('loading'));
      await event.wait;
      emit(new Status(event.answer));
    });
  }
}

/**
 * Subscribing does not replay the held state, so the list starts empty and holds emissions only.
 */
const record = <S>(holder: { subscribe(l: (s: S) => void): () => void }) => {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
};

describe('state holders', () => {
  it('pass the first emission on even when it equals the initial state, then drop equal states', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.emit(new Status('initial'));
    cubit.emit(new Status('initial'));
    cubit.emit(new Status('next'));
    cubit.emit(new Status('next'));
    expect(seen.map((s) => s.value)).toEqual(['initial', 'next']);
  });

  it('always pass on states without value equality', () => {
    class Plain extends Cubit<{ n: number }> {
      constructor() {
        super({ n: 0 });
      }
    }
    const cubit = new Plain();
    const seen = record(cubit);
    cubit.emit({ n: 0 });
    cubit.emit({ n: 0 });
    expect(seen).toHaveLength(2);
  });

  it('run overlapping events side by side; the answer that arrives last decides', async () => {
    const bloc = new LoadBloc();
    const seen = record(bloc);
    let releaseFirst!: () => void;
    let releaseSecond!: () => void;
    const first = bloc.add(new Load('first', new Promise((r) => (releaseFirst = r))));
    const second = bloc.add(new Load('second', new Promise((r) => (releaseSecond = r))));
    // `add` starts its handler in a microtask. Giving way here lets both handlers emit 'loading'
    // and stop at their own promise before either is released.
    await Promise.resolve();
    await Promise.resolve();
    releaseSecond();
    await second;
    releaseFirst();
    await first;
    // The second loading equals the first and is dropped.
    expect(seen.map((s) => s.value)).toEqual(['loading', 'second', 'first']);
    expect(bloc.state.value).toBe('first');
  });

  it('refuse an event that has no handler', () => {
    class Other {}
    const bloc = new LoadBloc() as unknown as Bloc<object, Status>;
    // `add` throws directly instead of returning a rejected promise, so `toThrow` on a plain call
    // catches it.
    expect(() => bloc.add(new Other())).toThrow(/no handler/);
  });
});
