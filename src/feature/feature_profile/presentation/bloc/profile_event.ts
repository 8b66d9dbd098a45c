import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';

export abstract class ProfileEvent {}

/** Loads the profile; senders put the present user token in. */
export class GetProfileEvent extends ProfileEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class EditProfileEvent extends ProfileEvent {
  constructor(readonly editProfileParams: EditProfileParams) {
    super();
  }
}

/** Loads the users invited with the referral code; senders put the present user token in. */
export class GetUserInvitedEvent extends ProfileEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Returns the statuses to Initial; no call is made. */
export class LogOutProfileEvent extends ProfileEvent {}
