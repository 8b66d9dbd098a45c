import { Cubit } from '@/platform/bloc';

/** The cart's total in toman; the cart restore adds to it in place. */
export class TotalPriceCard {
  constructor(public total: number) {}
}

/** The cart's total; like the count, every operation emits a new state object. */
export class TotalPriceCardCubit extends Cubit<TotalPriceCard> {
  constructor() {
    super(new TotalPriceCard(0));
  }

  increment(amount: number): void {
    this.emit(new TotalPriceCard(this.state.total + amount));
  }

  decrement(amount: number): void {
    this.emit(new TotalPriceCard(this.state.total - amount));
  }

  clearPrice(): void {
    this.emit(new TotalPriceCard(0));
  }
}
