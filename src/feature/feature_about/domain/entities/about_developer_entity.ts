import { ListEntity } from '@/core/model/list_entity';

/** A link of the about-developer page: the address to open and its picture. */
export class Social {
  constructor(
    readonly link?: string,
    readonly logo?: string,
  ) {}
}

/** The about-developer page of the central service. A plain record. */
export class AboutDeveloperPost {
  /** The page text, HTML. */
  readonly about?: string;
  /** One phone number. */
  readonly tell?: string;
  readonly email?: string;
  readonly web?: string;
  readonly social?: readonly Social[];

  constructor(fields: Partial<AboutDeveloperPost> = {}) {
    Object.assign(this, fields);
  }
}

/** The about-developer answer. */
export class AboutDeveloperEntity extends ListEntity<AboutDeveloperPost> {}
