import { ListEntity } from '@/core/model/list_entity';

/** A link of the about-us page: the address to open, its title and its picture. */
export class Social {
  constructor(
    readonly link?: string,
    readonly title?: string,
    readonly icon?: string,
  ) {}

  toJson(): Record<string, string | undefined> {
    return { link: this.link, title: this.title, icon: this.icon };
  }
}

/** The about-us page of the city. A plain record. */
export class AboutUsPost {
  /** The page text, HTML. */
  readonly about?: string;
  /** The phone numbers; the page shows the first. */
  readonly tell: readonly string[] = [];
  readonly email?: string;
  readonly web?: string;
  readonly social?: readonly Social[];

  constructor(fields: Partial<AboutUsPost> = {}) {
    Object.assign(this, fields);
  }
}

/** The about-us answer. */
export class AboutUsEntity extends ListEntity<AboutUsPost> {}
