import { Cubit } from '@/platform/bloc';

/** The number of distinct products in the cart; the cart restore writes it in place. */
export class CounterState {
  constructor(public count: number) {}
}

/**
 * The cart's count. States are not compared by value: every operation emits a new state
 * object, so listeners hear it also when the number stays the same.
 */
export class CountCardCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }

  increment(): void {
    this.emit(new CounterState(this.state.count + 1));
  }

  decrement(): void {
    this.emit(new CounterState(this.state.count - 1));
  }

  clearCount(): void {
    this.emit(new CounterState(0));
  }
}
