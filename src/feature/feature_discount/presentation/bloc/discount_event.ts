import type { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';

export abstract class DiscountEvent {}

/** Loads the user's discount codes under the token it carries. */
export class GetDiscountListEvent extends DiscountEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Loads the festivals under the token it carries. */
export class GetFestivalListEvent extends DiscountEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Chooses a festival; `id` (its id in decimal) tags the choice's statuses. */
export class ChoiceFestivalEvent extends DiscountEvent {
  constructor(
    readonly choiceFestivalParams: ChoiceFestivalParams,
    readonly id: string,
  ) {
    super();
  }
}

/** Returns the statuses to Initial; no call is made. */
export class LogOutDiscountEvent extends DiscountEvent {}
