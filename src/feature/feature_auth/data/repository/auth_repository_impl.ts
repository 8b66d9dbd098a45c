import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data_state';
import { dataStateOf, processingErrorText } from '@/core/resources/repository_rule';
import { AuthRepository } from '../../domain/repository/auth_repository';
import { AuthApiProvider } from '../data_source/api_provider_feature_auth';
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

  /** A sent code without its verification token cannot be checked: that send failed. */
  async authCheckMobile(mobile: string) {
    return requireThat(
      await dataStateOf(() => this.apiProvider.authCheckMobileApi(mobile), CheckMobileModel.fromJson),
      (answer) => answer.verificationToken.trim() !== '',
    );
  }

  checkCode(params: CheckCodeParams) {
    return dataStateOf(() => this.apiProvider.checkCodeApi(params), MessageSuccessModel.fromJson);
  }

  getGuilds() {
    return dataStateOf(() => this.apiProvider.getGuildsApi(), GuildsModel.fromJson);
  }

  /** A login without a token signs nobody in: that login failed. */
  async authLogin(params: AuthLoginParams) {
    return requireThat(
      await dataStateOf(() => this.apiProvider.authLoginApi(params), LoginModel.fromJson),
      hasToken,
    );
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

  /** A registration without a token signs nobody in: that registration failed. */
  async authRegister(params: AuthRegisterParams) {
    return requireThat(
      await dataStateOf(() => this.apiProvider.authRegisterApi(params), LoginModel.fromJson),
      hasToken,
    );
  }

  getRules() {
    return dataStateOf(() => this.apiProvider.getRulesApi(), RulesModel.fromJson);
  }

  getCity() {
    return dataStateOf(() => this.apiProvider.getCityListApi(), CityModel.fromJson);
  }
}

/** The repository over a new API provider, as the registry holds it. */
export function buildAuthRepository(): AuthRepositoryImpl {
  return new AuthRepositoryImpl(new AuthApiProvider());
}

const hasToken = (answer: LoginModel): boolean => (answer.token ?? '').trim() !== '';

/** A success that lacks what the next step needs is the generic failure of this step. */
function requireThat<T>(result: DataState<T>, complete: (answer: T) => boolean): DataState<T> {
  if (result instanceof DataSuccess && !complete(result.data)) return new DataFailed([processingErrorText]);
  return result;
}
