import type { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';

export abstract class CharityEvent {}

/** Loads the charities under the token it carries. */
export class GetCharityListEvent extends CharityEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class DonateCharityEvent extends CharityEvent {
  constructor(readonly donateCharityParams: DonateCharityParams) {
    super();
  }
}

/** Returns the statuses to Initial; no call is made. */
export class LogOutCharityEvent extends CharityEvent {}
