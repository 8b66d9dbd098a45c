import { Equatable } from '@/platform/equality';

/** Answer of the mobile check: the SMS code is on its way. */
export class CheckMobileModelEntity extends Equatable {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly verificationToken: string,
    /** 1: the number already has an account; anything else leads to registration. */
    readonly register: number,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.verificationToken, this.register];
  }
}

/** Answer of login and of registration. */
export class LoginModelEntity extends Equatable {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly token?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.token];
  }
}

/** A list answer: status, message and the records of "post". */
abstract class ListEntity<P> extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly P[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}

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

export class CityEntity extends ListEntity<CityData> {}

export class RulesPost extends Equatable {
  constructor(readonly rules: string) {
    super();
  }

  get props() {
    return [this.rules];
  }
}

export class RulesEntity extends ListEntity<RulesPost> {}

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

export class GuildsEntity extends ListEntity<GuildsPost> {}
