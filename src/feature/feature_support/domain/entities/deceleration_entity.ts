import { SupportAnswer } from './support_answer';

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

/** The announcement list answer. */
export class DecelerationEntity extends SupportAnswer<readonly DecelerationPost[]> {}
