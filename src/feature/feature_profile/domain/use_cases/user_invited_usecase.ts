/*
 * Forwards the token to the repository and returns its DataState untouched; a successful one holds
 * the list, which is empty when the answer has no "post".
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { UserEntity } from '../entities/user_entity';
import type { ProfileRepository } from '../repository/profile_repository';

/** The users who registered with the signed-in user's referral code. */
export class UserInvitedUseCase implements UseCase<UserEntity, string> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(token: string): Promise<DataState<UserEntity>> {
    return this.profileRepository.getUserInvited(token);
  }
}
