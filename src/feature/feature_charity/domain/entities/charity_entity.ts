import { Equatable } from '@/platform/equality';

/** One charity that takes gifts. Every field may be missing from the answer. */
export class CharityPost extends Equatable {
  constructor(
    /** Sent back as "charity_id". */
    readonly id?: number,
    /** Address of its picture. */
    readonly pic?: string,
    readonly title?: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.pic, this.title];
  }
}

/** The charity list answer. */
export class CharityEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly CharityPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
