/*
 * Compares answers by status, message and token; each of them may be undefined, as in a success
 * without a message.
 */
import { Equatable } from '@/platform/equality';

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
