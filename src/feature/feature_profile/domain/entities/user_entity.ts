import { Equatable } from '@/platform/equality';

/** One user who registered with the signed-in user's referral code. Compared by identity. */
export class UserPost {
  constructor(readonly name?: string) {}
}

/** The invited-users answer. */
export class UserEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly UserPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
