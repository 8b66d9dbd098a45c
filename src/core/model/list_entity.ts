import { Equatable } from '@/platform/equality';

/** A list answer: status, message and the records of "post"; compared by all three. */
export abstract class ListEntity<P> extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly P[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
