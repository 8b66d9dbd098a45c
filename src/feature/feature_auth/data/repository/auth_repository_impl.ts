import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthApiProvider } from '../data_source/api_provider_feature_auth';
import { CheckMobileModel } from '../models/check_mobile_model';
import { CheckUpdateModelDataModel } from '../models/check_update_model';
import { CityModel } from '../models/city_model';
import { GuildsModel } from '../models/guilds_model';
import { LoginModel } from '../models/login_model';
import { RulesModel } from '../models/rules_model';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly apiProvider: AuthApiProvider) {
    super();
  }

  authCheckMobile(mobile: string) {
    return dataStateOf(() => this.apiProvider.authCheckMobileApi(mobile), CheckMobileModel.fromJson);
  }

  checkCode(params: CheckCodeParams) {
    return dataStateOf(() => this.apiProvider.checkCodeApi(params), MessageSuccessModel.fromJson);
  }

  getGuilds() {
    return dataStateOf(() => this.apiProvider.getGuildsApi(), GuildsModel.fromJson);
  }

  authLogin(params: AuthLoginParams) {
    return dataStateOf(() => this.apiProvider.authLoginApi(params), LoginModel.fromJson);
  }

  /** Success on 200/201 whatever "status" says: the splash reads it itself. */
  authCheckUpdate() {
    return dataStateOf(() => this.apiProvider.authCheckUpdateApi(), CheckUpdateModelDataModel.fromJson, {
      ignoreStatus: true,
    });
  }

  /** Success on 200/201 whatever "status" says: the splash reads it itself. */
  authCheckLogin(params: CheckLoginParams) {
    return dataStateOf(() => this.apiProvider.authCheckLoginApi(params), MessageSuccessModel.fromJson, {
      ignoreStatus: true,
    });
  }

  authRegister(params: AuthRegisterParams) {
    return dataStateOf(() => this.apiProvider.authRegisterApi(params), LoginModel.fromJson);
  }

  getRules() {
    return dataStateOf(() => this.apiProvider.getRulesApi(), RulesModel.fromJson);
  }

  getCity() {
    return dataStateOf(() => this.apiProvider.getCityListApi(), CityModel.fromJson);
  }
}
