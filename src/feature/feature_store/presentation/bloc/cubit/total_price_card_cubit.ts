import { Cubit } from '@/platform/bloc';

/** The cart's total in toman; the cart restore adds to it in place. */
export class TotalPriceCard {
  constructor(public total: number) {}
}

export class TotalPriceCardCubit extends Cubit<TotalPriceCard> {
  constructor() {
    super(new TotalPriceCard(0));
  }
}
