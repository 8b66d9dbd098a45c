import { Equatable } from '@/platform/equality';

/** An internet-package operator; its `id` names it in the package list request. */
export class OperatorPost extends Equatable {
  constructor(
    readonly id: number | undefined,
    readonly icon: string | undefined,
    /** The operator's name, when the answer gives one: it names the logo for screen readers. */
    readonly title?: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.icon, this.title];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, icon: this.icon, title: this.title };
  }
}

/** The internet-package operators and the sales limit of a package. */
export class OperatorNetEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly OperatorPost[],
    /** The highest price of one package, in toman; absent when the answer sets none. */
    readonly credit: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.credit];
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      post: this.post.map((p) => p.toJson()),
      credit: this.credit,
    };
  }
}
