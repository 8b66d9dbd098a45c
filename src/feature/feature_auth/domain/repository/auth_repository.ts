/*
 * Declares the backend operations of sign-in for the use cases to call. It is an abstract class
 * and not an interface because a class still exists at run time and can therefore serve as a
 * registration key. Every operation resolves to a DataState, so callers tell success from failure
 * by the result they get.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import type { DataState } from '@/core/resources/data_state';
import type { CheckMobileModelEntity } from '../entities/check_mobile_model_entity';
import type { CheckUpdateDataModelEntity } from '../entities/check_update_model_entity';
import type { CityEntity } from '../entities/city_entity';
import type { GuildsEntity } from '../entities/guilds_entity';
import type { LoginModelEntity } from '../entities/login_model_entity';
import type { RulesEntity } from '../entities/rules_entity';

/** The sign-in calls; registered under this type, built as `AuthRepositoryImpl`. */
export abstract class AuthRepository {
  /**
   * The verificationToken in this answer belongs to the SMS just sent; the code check and the
   * login take such a token in their params.
   */
  abstract authCheckMobile(mobile: string): Promise<DataState<CheckMobileModelEntity>>;
  abstract checkCode(params: CheckCodeParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getGuilds(): Promise<DataState<GuildsEntity>>;
  abstract authLogin(params: AuthLoginParams): Promise<DataState<LoginModelEntity>>;
  abstract authCheckUpdate(): Promise<DataState<CheckUpdateDataModelEntity>>;
  /**
   * On failure the DataState's statusCode matters: AuthBloc reads it to decide whether the stored
   * sign-in ends.
   */
  abstract authCheckLogin(params: CheckLoginParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract authRegister(params: AuthRegisterParams): Promise<DataState<LoginModelEntity>>;
  abstract getRules(): Promise<DataState<RulesEntity>>;
  abstract getCity(): Promise<DataState<CityEntity>>;
}
