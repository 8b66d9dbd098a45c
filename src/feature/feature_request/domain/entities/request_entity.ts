import type { FieldsOf } from '@/core/params/record_fields';
import { Equatable } from '@/platform/equality';

/** The data fields of a record, as its constructor takes them. */
type Fields<T> = Omit<FieldsOf<T>, 'props'>;

/** One waste kind of an existing request. */
export class RequestItems extends Equatable {
  /** Kilograms, as the backend writes them. */
  readonly weight?: string;
  readonly title?: string;
  /** Toman. */
  readonly total?: number;
  readonly pic?: string;

  constructor(fields: Fields<RequestItems>) {
    super();
    Object.assign(this, fields);
  }

  get props() {
    return [this.weight, this.title, this.total, this.pic];
  }
}

/** One rating of a request; only how many there are matters. */
export class Rate extends Equatable {
  get props() {
    return [];
  }
}

/** The collector who fetches a request. */
export class Radaru extends Equatable {
  readonly name?: string;
  readonly family?: string;
  readonly carTitle: string = '';
  /** The collector's mobile number. */
  readonly cell?: string;
  /** The number plate as four parts separated by "/". */
  readonly carNo: string = '';
  readonly pic?: string;

  constructor(fields: Fields<Radaru>) {
    super();
    Object.assign(this, fields);
  }

  get props() {
    return [this.name, this.family, this.carTitle, this.cell, this.carNo, this.pic];
  }
}

/** One pickup request. The three lists are absent when the answer leaves them out. */
export class RequestPost extends Equatable {
  readonly id?: number;
  readonly code?: string;
  /** 0, 2, 4 active; 1, 3, 5, 6, 7 past. */
  readonly status?: number;
  readonly statusTitle?: string;
  readonly address?: string;
  readonly date?: string;
  readonly time?: string;
  /** Total price in toman. */
  readonly sum?: number;
  /** Total kilograms, as text. */
  readonly totalWeight?: string;
  readonly items?: readonly RequestItems[];
  readonly rate?: readonly Rate[];
  readonly radaru?: readonly Radaru[];

  constructor(fields: Fields<RequestPost>) {
    super();
    Object.assign(this, fields);
  }

  get props() {
    return [
      this.id,
      this.code,
      this.status,
      this.statusTitle,
      this.address,
      this.date,
      this.time,
      this.sum,
      this.totalWeight,
      this.items,
      this.rate,
      this.radaru,
    ];
  }
}

/** The answer of the request list. */
export class RequestEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly count: number | undefined,
    readonly post: readonly RequestPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.count, this.post];
  }
}
