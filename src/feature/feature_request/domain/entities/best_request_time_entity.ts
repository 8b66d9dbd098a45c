import { Equatable } from '@/platform/equality';

/** The earliest free slot; `time` is the slot's id. */
export class BestRequestTimePost extends Equatable {
  constructor(
    readonly date?: string,
    readonly dateTitle?: string,
    readonly time?: number,
    readonly timeTitle?: string,
  ) {
    super();
  }

  get props() {
    return [this.date, this.dateTitle, this.time, this.timeTitle];
  }
}

/** The answer of the best-time call. */
export class BestRequestTimeEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: BestRequestTimePost,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
