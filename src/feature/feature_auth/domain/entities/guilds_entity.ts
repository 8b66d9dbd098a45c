import { ListEntity } from '@/core/model/list_entity';
import { Equatable } from '@/platform/equality';

export class GuildsPost extends Equatable {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {
    super();
  }

  get props() {
    return [this.title, this.id];
  }
}

/** The guild types offered to users who are not a household. */
export class GuildsEntity extends ListEntity<GuildsPost> {}
