import { operationState, type Statuses } from '@/core/resources/operation_state';
import { editProfileStatus } from './status/edit_profile_status';
import { profileStatus } from './status/profile_status';
import { ProfileInitial2, type ProfileStatus2 } from './status/profile_status2';
import { userInvitedStatus } from './status/user_invited_status';

const profileTable = {
  newProfileStatus: profileStatus,
  newEditProfileStatus: editProfileStatus,
  newUserInvitedStatus: userInvitedStatus,
};

/**
 * The profile's statuses: `newProfileStatus`, `newProfileStatus2`, `newEditProfileStatus` and
 * `newUserInvitedStatus`. The second profile status takes no part in the comparison and no
 * operation changes it.
 */
export class ProfileState extends operationState(profileTable) {
  readonly newProfileStatus2: ProfileStatus2 = new ProfileInitial2();

  override copyWith(
    changes: Partial<Statuses<typeof profileTable>> & { readonly newProfileStatus2?: ProfileStatus2 },
  ): this {
    const next = super.copyWith(changes);
    return Object.assign(next, { newProfileStatus2: changes.newProfileStatus2 ?? this.newProfileStatus2 });
  }
}
