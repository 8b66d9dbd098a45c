import { Equatable } from '@/platform/equality';

/** A package duration: the value a purchase sends back and its label. */
export class Time extends Equatable {
  constructor(
    readonly time: string,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.time, this.title];
  }

  toJson(): Record<string, unknown> {
    return { time: this.time, title: this.title };
  }
}

/** A kind of line (prepaid, postpaid): the value a purchase sends back and its label. */
export class SimType extends Equatable {
  constructor(
    readonly simType: string,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.simType, this.title];
  }

  toJson(): Record<string, unknown> {
    return { simType: this.simType, title: this.title };
  }
}

export class Filter extends Equatable {
  constructor(
    readonly time: readonly Time[],
    readonly simType: readonly SimType[],
  ) {
    super();
  }

  get props() {
    return [this.time, this.simType];
  }

  toJson(): Record<string, unknown> {
    return { time: this.time.map((t) => t.toJson()), simType: this.simType.map((s) => s.toJson()) };
  }
}

/** One internet package of an operator. */
export class PackagesData extends Equatable {
  constructor(
    /** The package's own id, which its purchase names. */
    readonly productId: string,
    readonly operator: number,
    readonly title: string,
    /** Price in toman. */
    readonly amount: number,
    /** Its duration value (a `Time.time`). */
    readonly time: string,
    readonly volume: string,
    readonly unit: string,
    /** Its kind of line (a `SimType.simType`). */
    readonly simType: string,
  ) {
    super();
  }

  get props() {
    return [
      this.productId,
      this.operator,
      this.title,
      this.amount,
      this.time,
      this.volume,
      this.unit,
      this.simType,
    ];
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      operator: this.operator,
      title: this.title,
      amount: this.amount,
      time: this.time,
      volume: this.volume,
      unit: this.unit,
      simType: this.simType,
    };
  }
}

/** The packages of one operator, with the durations and kinds of line to choose them by. */
export class PackagesNetEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly PackagesData[],
    readonly filter: Filter,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.filter];
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      post: this.post.map((p) => p.toJson()),
      filter: this.filter.toJson(),
    };
  }
}
