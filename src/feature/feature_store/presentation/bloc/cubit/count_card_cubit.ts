import { Cubit } from '@/platform/bloc';

/** The number of distinct products in the cart; the cart restore writes it in place. */
export class CounterState {
  constructor(public count: number) {}
}

export class CountCardCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
}
