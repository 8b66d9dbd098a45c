import { Equatable } from '@/platform/equality';

/** One festival of the moment; its picture and amount are read but not kept. */
export class FestivalPost extends Equatable {
  constructor(
    /** Sent back as "fId". */
    readonly id?: number,
    /** The points it takes. */
    readonly score?: number,
    readonly title?: string,
    /** One line on what it grants. */
    readonly description?: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.score, this.title, this.description];
  }
}

/** The festivals answer. */
export class FestivalEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly FestivalPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
