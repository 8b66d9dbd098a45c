import { ListEntity } from '@/core/model/list_entity';

/** One article. A plain record. */
export class BlogPost {
  /** The address of its picture. */
  readonly pic?: string;
  readonly title?: string;
  /** The body, HTML. */
  readonly content?: string;
  readonly categoryTitle?: string;
  /** As the server writes it. */
  readonly date?: string;

  constructor(fields: Partial<BlogPost> = {}) {
    Object.assign(this, fields);
  }
}

/** The articles answer. */
export class BlogEntity extends ListEntity<BlogPost> {}
