import { ListEntity } from '@/core/model/list_entity';
import { Equatable } from '@/platform/equality';

export class CityData extends Equatable {
  constructor(
    readonly title: string,
    /** The city's API address, from "api_url". */
    readonly domain: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.domain];
  }
}

/** The cities to choose from. */
export class CityEntity extends ListEntity<CityData> {}
