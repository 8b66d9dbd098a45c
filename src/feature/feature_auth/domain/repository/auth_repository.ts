import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import type { DataState } from '@/core/resources/data_state';
import type {
  CheckMobileModelEntity,
  CityEntity,
  GuildsEntity,
  LoginModelEntity,
  RulesEntity,
} from '../entities/auth_entities';
import type { CheckUpdateDataModelEntity } from '../entities/check_update_model_entity';

export abstract class AuthRepository {
  abstract authCheckMobile(mobile: string): Promise<DataState<CheckMobileModelEntity>>;
  abstract checkCode(params: CheckCodeParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getGuilds(): Promise<DataState<GuildsEntity>>;
  abstract authLogin(params: AuthLoginParams): Promise<DataState<LoginModelEntity>>;
  abstract authCheckUpdate(): Promise<DataState<CheckUpdateDataModelEntity>>;
  abstract authCheckLogin(params: CheckLoginParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract authRegister(params: AuthRegisterParams): Promise<DataState<LoginModelEntity>>;
  abstract getRules(): Promise<DataState<RulesEntity>>;
  abstract getCity(): Promise<DataState<CityEntity>>;
}
