/*
 * Sets the contract between the profile use cases and the data layer. Each operation resolves to a
 * DataState; the two loads take the user token, while the edit takes only its params.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import type { DataState } from '@/core/resources/data_state';
import type { ProfileEntity } from '../entities/profile_entity';
import type { UserEntity } from '../entities/user_entity';

export abstract class ProfileRepository {
  abstract getProfile(token: string): Promise<DataState<ProfileEntity>>;
  abstract editProfile(params: EditProfileParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getUserInvited(token: string): Promise<DataState<UserEntity>>;
}
