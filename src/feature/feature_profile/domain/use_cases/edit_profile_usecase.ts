/*
 * Passes an edit to the repository and returns its DataState unchanged. Unlike the two loading use
 * cases it is given no token: the edit goes out under the held user token.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { ProfileRepository } from '../repository/profile_repository';

export class EditProfileUseCase implements UseCase<MessageSuccessModelEntity, EditProfileParams> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(params: EditProfileParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.profileRepository.editProfile(params);
  }
}
