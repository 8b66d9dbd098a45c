import { SupportAnswer } from './support_answer';

/** One ticket subject. A plain record. */
export class SubjectPost {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}
}

/** The ticket subjects answer. */
export class SubjectEntity extends SupportAnswer<readonly SubjectPost[]> {}
