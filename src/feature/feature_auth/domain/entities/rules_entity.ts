import { ListEntity } from '@/core/model/list_entity';
import { Equatable } from '@/platform/equality';

export class RulesPost extends Equatable {
  constructor(
    /** The rules as HTML. */
    readonly rules: string,
  ) {
    super();
  }

  get props() {
    return [this.rules];
  }
}

/** The rules text. */
export class RulesEntity extends ListEntity<RulesPost> {}
