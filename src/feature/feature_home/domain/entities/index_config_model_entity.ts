import { Equatable } from '@/platform/equality';

/** One service tile of the home screen. */
export class FacilitiesItem extends Equatable {
  constructor(
    /** The caption; the tile opens the screen its title names. */
    readonly title: string,
    /** Picture for the light theme. */
    readonly pic: string,
    /** Opened outside the app when the title names no screen. */
    readonly link: string,
    /** Picture for the dark theme. */
    readonly picDark: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.pic, this.link, this.picDark];
  }
}

/** The home's configuration: the price ticker switch and the tiles, in the order shown. */
export class IndexConfigPost extends Equatable {
  constructor(
    /** 1 shows the price ticker; any other value hides it. */
    readonly stockTicker: number,
    readonly facilities: readonly FacilitiesItem[],
  ) {
    super();
  }

  get props() {
    return [this.stockTicker, this.facilities];
  }
}

/** The answer of the index configuration; the home uses its first post. */
export class IndexConfigModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly IndexConfigPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
