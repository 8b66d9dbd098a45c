import { profileCopies } from '@/core/constants/constants';
import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { EditProfileUseCase } from '../../domain/use_cases/edit_profile_usecase';
import type { ProfileUseCase } from '../../domain/use_cases/profile_usecase';
import type { ProfileUseCase2 } from '../../domain/use_cases/profile_usecase2';
import type { UserInvitedUseCase } from '../../domain/use_cases/user_invited_usecase';
import {
  EditProfileEvent,
  GetProfileEvent,
  GetUserInvitedEvent,
  LogOutProfileEvent,
  type ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';
import { ProfileCompleted, ProfileError } from './status/profile_status';

export interface ProfileUseCases {
  readonly profileUseCase: ProfileUseCase;
  /** Held and never called. */
  readonly profileUseCase2: ProfileUseCase2;
  readonly userInvitedUseCase: UserInvitedUseCase;
  readonly editProfileUseCase: EditProfileUseCase;
}

/** The log-out's order of the slots. */
const logOutOrder = ['newEditProfileStatus', 'newProfileStatus', 'newUserInvitedStatus'] as const;

/**
 * Copies what the other features read of a loaded profile into the program-wide profile
 * copies: the spendable credit, the balance and the support number (kept when the answer
 * has none).
 */
function copyProfile(profile: ProfileEntity): void {
  profileCopies.availableCredit = profile.user?.available ?? 0;
  profileCopies.walletInventory = profile.user?.inventory ?? 0;
  if (profile.cell.length > 0) profileCopies.supportCell = profile.cell[0];
}

/**
 * The signed-in user's profile, its edit and the invited users. The loaded profile is the
 * source of the name, mobile number, credit, balance and points for the other features; this
 * holder alone writes the credit, the balance and the support number of the profile copies.
 */
export class ProfileBloc extends OperationBloc<ProfileEvent, ProfileState> {
  constructor(readonly useCases: ProfileUseCases) {
    super(new ProfileState());
    const u = useCases;
    this.on(GetProfileEvent, (e) =>
      this.runOperation('newProfileStatus', () => u.profileUseCase.call(e.token), {
        // Copied before the profile is emitted, so whoever reacts to it reads the new copies.
        status: (result) => {
          if (!(result instanceof DataSuccess)) return new ProfileError(result.error);
          copyProfile(result.data);
          return new ProfileCompleted(result.data);
        },
      }),
    );
    this.on(EditProfileEvent, (e) =>
      this.runOperation('newEditProfileStatus', () => u.editProfileUseCase.call(e.editProfileParams)),
    );
    this.on(GetUserInvitedEvent, (e) =>
      this.runOperation('newUserInvitedStatus', () => u.userInvitedUseCase.call(e.token)),
    );
    this.on(LogOutProfileEvent, () => {
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }

  /** A gift paid from the credit: the copy goes down by its amount until the next profile. */
  spendCredit(amount: number): void {
    profileCopies.availableCredit -= amount;
  }
}
