/*
 * Joins the API provider to the JSON models. Each method gives dataStateOf a function that makes
 * the request and a fromJson that decodes the answer, so request and decoding both run under its
 * rule and callers get a DataState.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import type { ProfileApiProvider } from '../data_source/api_provider_feature_profile';
import { ProfileModel } from '../models/profile_model';
import { UserModel } from '../models/user_model';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly apiProvider: ProfileApiProvider) {
    super();
  }

  getProfile(token: string) {
    return dataStateOf(() => this.apiProvider.getProfileResponse(token), ProfileModel.fromJson);
  }

  /** Any answer but 200 or 201 is the generic failure, whatever its body says. */
  editProfile(params: EditProfileParams) {
    return dataStateOf(async () => {
      const response = await this.apiProvider.editProfileApi(params);
      // Thrown inside the function given to dataStateOf, so it reaches the caller as a failure
      // state: a 422 never gets as far as decoding its message.
      if (response.status !== 200 && response.status !== 201) throw new Error(`status ${response.status}`);
      return response;
    }, MessageSuccessModel.fromJson);
  }

  getUserInvited(token: string) {
    return dataStateOf(() => this.apiProvider.getUserInvitedResponse(token), UserModel.fromJson);
  }
}
