import { Equatable } from '@/platform/equality';

/** A top-up operator; its place in the list, from 1, is its operator number. */
export class Operator extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    /** Address of the operator's logo. */
    readonly icon: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.icon];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, icon: this.icon };
  }
}

/** A kind of top-up that one operator sells. */
export class TypeSim extends Equatable {
  constructor(
    readonly title: string,
    readonly id: string,
    /** The operator number it belongs to. */
    readonly operator: number,
  ) {
    super();
  }

  get props() {
    return [this.title, this.id, this.operator];
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, id: this.id, operator: this.operator };
  }
}

/** A top-up amount of one operator. */
export class Amount extends Equatable {
  constructor(
    /** The label shown. */
    readonly title: string,
    /** The price in toman. */
    readonly amount: number,
    /** Charge types that sell it; the app does not read it. */
    readonly available: readonly unknown[],
    /** The operator number it belongs to. */
    readonly operator: number,
  ) {
    super();
  }

  get props() {
    return [this.title, this.amount, this.available, this.operator];
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      amount: this.amount,
      available: [...this.available],
      operator: this.operator,
    };
  }
}

export class PostData extends Equatable {
  constructor(
    readonly operator: readonly Operator[],
    readonly type: readonly TypeSim[],
    readonly amount: readonly Amount[],
  ) {
    super();
  }

  get props() {
    return [this.operator, this.type, this.amount];
  }

  toJson(): Record<string, unknown> {
    return {
      operator: this.operator.map((o) => o.toJson()),
      type: this.type.map((t) => t.toJson()),
      amount: this.amount.map((a) => a.toJson()),
    };
  }
}

/** The top-up operators with their charge types, amounts and the sales limit. */
export class OperatorSimEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: PostData,
    /** The highest price of one top-up, in toman; absent when the answer sets none. */
    readonly credit: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.credit];
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, post: this.post.toJson(), credit: this.credit };
  }
}
