import { Cubit } from '@/platform/bloc';
import { selectedItemId } from '../selected_item_id';

export abstract class RequestRebuildState {}

/** Running totals of the chosen waste; compared by identity, so every emission redraws. */
export class RequestRebuild extends RequestRebuildState {
  constructor(
    /** Toman. */
    readonly totalPrice: number,
    /** Kilograms. */
    readonly totalWeight: number,
  ) {
    super();
  }
}

/** Keeps the totals equal to the sums over `selectedItemId`. */
export class RequestRebuildCubit extends Cubit<RequestRebuild> {
  constructor() {
    super(new RequestRebuild(0, 0));
  }

  requestCalPrice(): void {
    const totalPrice = selectedItemId.reduce((sum, item) => sum + item.price * item.qty, 0);
    this.emit(new RequestRebuild(totalPrice, this.state.totalWeight));
  }

  requestCalWeight(): void {
    const totalWeight = selectedItemId.reduce((sum, item) => sum + item.qty, 0);
    this.emit(new RequestRebuild(this.state.totalPrice, totalWeight));
  }

  /** The same totals in a new state, so that every view of them redraws. */
  rebuild(): void {
    this.emit(new RequestRebuild(this.state.totalPrice, this.state.totalWeight));
  }

  clearRequestPrice(): void {
    this.emit(new RequestRebuild(0, 0));
  }
}
