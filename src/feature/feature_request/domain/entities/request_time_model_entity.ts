import { Equatable } from '@/platform/equality';

/** One time slot of a pickup day; offered only while `active` is not 0. */
export class Time extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly active: number,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.description, this.active];
  }

  toJson() {
    return { id: this.id, title: this.title, description: this.description, active: this.active };
  }
}

/** One pickup day: the date text sent with a request, its display name and its slots. */
export class TimeData extends Equatable {
  constructor(
    readonly date: string,
    readonly dateTitle: string,
    readonly time: readonly Time[],
  ) {
    super();
  }

  get props() {
    return [this.date, this.dateTitle, this.time];
  }

  toJson() {
    return { date: this.date, date_title: this.dateTitle, time: this.time.map((t) => t.toJson()) };
  }
}

/** The answer of the times call. */
export class RequestTimeModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly TimeData[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
