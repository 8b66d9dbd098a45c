import { Equatable } from '@/platform/equality';

/** The answer of an add: the id that the backend gave the new address, when it sent one. */
export class AddAddressEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly id: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.id];
  }
}
