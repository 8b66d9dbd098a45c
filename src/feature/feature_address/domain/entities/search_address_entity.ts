import { Equatable } from '@/platform/equality';

/** One result of an address search: a place and its position. */
export class SearchAddressPost {
  constructor(
    readonly address?: string,
    readonly lat?: number,
    readonly lng?: number,
  ) {}
}

export class SearchAddressEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly SearchAddressPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
