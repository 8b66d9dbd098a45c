import { SupportAnswer } from './support_answer';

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

/** The ticket list answer. */
export class TicketEntity extends SupportAnswer<readonly TicketPost[]> {}
