/*
 * Hands the token to the repository and returns its DataState as it is, so a failure reaches the
 * bloc as a value it can turn into an error status.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repository/profile_repository';

/** Loads the profile under the given user token. */
export class ProfileUseCase implements UseCase<ProfileEntity, string> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(token: string): Promise<DataState<ProfileEntity>> {
    return this.profileRepository.getProfile(token);
  }
}
