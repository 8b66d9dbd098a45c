import { SupportAnswer } from './support_answer';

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

/** The counts answer. */
export class NewMessageCountEntity extends SupportAnswer<NewMessageCountPost> {}
