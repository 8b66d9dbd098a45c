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
