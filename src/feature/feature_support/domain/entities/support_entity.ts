import { Equatable } from '@/platform/equality';

/** A support answer: status, message and its payload, compared by value over these three. */
abstract class SupportAnswer<P> extends Equatable {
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

/** One ticket of the user, with the support's answer. A plain record. */
export class TicketPost {
  readonly id?: number;
  readonly title?: string;
  /** 0 not yet read, 1 read. */
  readonly read?: number;
  /** What the user wrote. */
  readonly message?: string;
  /** The support's answer; "" when there is none. */
  readonly replay?: string;
  readonly cdate?: string;
  readonly replay_date?: string;

  constructor(fields: Partial<TicketPost> = {}) {
    Object.assign(this, fields);
  }
}

/** One announcement. A plain record. */
export class DecelerationPost {
  readonly id?: number;
  readonly title?: string;
  readonly message?: string;
  /** 0 not yet read, 1 read. */
  readonly read?: number;
  /** An address with more about it. */
  readonly link?: string;
  /** The address of its picture. */
  readonly pic?: string;
  readonly cdate?: string;
  /** 1 when the dashboard may show it in its dialog. */
  readonly isShowHome: number = 0;

  constructor(fields: Partial<DecelerationPost> = {}) {
    Object.assign(this, fields);
  }
}

/** One ticket subject. A plain record. */
export class SubjectPost {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}
}

/** The counts of new messages. A plain record. */
export class NewMessageCountPost {
  /** Unread announcements. */
  readonly public?: number;
  /** Unread answers to tickets. */
  readonly private?: number;
  /** All new messages; the home screen marks its logo box while this is not 0. */
  readonly total?: number;

  constructor(fields: Partial<NewMessageCountPost> = {}) {
    Object.assign(this, fields);
  }
}

export class TicketEntity extends SupportAnswer<readonly TicketPost[]> {}
export class DecelerationEntity extends SupportAnswer<readonly DecelerationPost[]> {}
export class SubjectEntity extends SupportAnswer<readonly SubjectPost[]> {}
export class NewMessageCountEntity extends SupportAnswer<NewMessageCountPost> {}
