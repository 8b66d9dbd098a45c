import { Equatable } from '@/platform/equality';

/** A support answer: status, message and its payload, compared by value over these three. */
export abstract class SupportAnswer<P> extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: P,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
