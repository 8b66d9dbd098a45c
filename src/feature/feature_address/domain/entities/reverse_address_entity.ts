import { Equatable } from '@/platform/equality';

/** One result of a reverse lookup: the point's address in words. */
export class ReverseAddressPost {
  constructor(readonly address?: string) {}
}

export class ReverseAddressEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly ReverseAddressPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
