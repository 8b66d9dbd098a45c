import { OperationBloc } from '@/core/resources/operation_bloc';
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
 * The signed-in user's profile, its edit and the invited users. The loaded profile is the
 * source of the name, mobile number, credit, balance and points for the other features.
 */
export class ProfileBloc extends OperationBloc<ProfileEvent, ProfileState> {
  constructor(readonly useCases: ProfileUseCases) {
    super(new ProfileState());
    const u = useCases;
    this.on(GetProfileEvent, (e) =>
      this.runOperation('newProfileStatus', () => u.profileUseCase.call(e.token)),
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
}
