import { Cubit } from '@/platform/bloc';

export abstract class RequestRebuildState {}

/** Running totals of the chosen waste; compared by identity, so every emission redraws. */
export class RequestRebuild extends RequestRebuildState {
  constructor(
    readonly totalPrice: number,
    readonly totalWeight: number,
  ) {
    super();
  }
}

export class RequestRebuildCubit extends Cubit<RequestRebuild> {
  constructor() {
    super(new RequestRebuild(0, 0));
  }
}
