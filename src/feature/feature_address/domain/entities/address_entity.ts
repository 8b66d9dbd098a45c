/*
 * Holds the answer to a list request and compares by status, message and post, so the addresses
 * count towards equality too.
 */
import { Equatable } from '@/platform/equality';
import type { AddressPost } from './address_post';

/** The address list answer. */
export class AddressEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly AddressPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
