/*
 * Gathers nine sign-in use cases on one base class that holds the repository. A caller passes
 * params to call, which invokes the matching repository operation and returns its promise of a
 * DataState untouched; nothing is caught, cached or retried on the way. The class names also exist
 * in the separate use case modules, so the import path decides which class is meant.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type {
  CheckMobileModelEntity,
  CityEntity,
  GuildsEntity,
  LoginModelEntity,
  RulesEntity,
} from '../entities/auth_entities';
import type { CheckUpdateDataModelEntity } from '../entities/check_update_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

/** The sign-in use cases: each forwards to one repository operation. */
abstract class AuthUseCase<T, P> implements UseCase<T, P> {
  /**
   * Protected and not private, because the subclasses' call functions read it.
   */
  constructor(protected readonly authRepository: AuthRepository) {}
  /**
   * The subclasses fill this in with an arrow function field. Each instance thus owns a call bound
   * to itself, which keeps working when passed on without its object; a further subclass has to
   * override it as a field too, since a prototype method would be hidden by it.
   */
  abstract call(params: P): Promise<DataState<T>>;
}

export class AuthCheckMobileUseCase extends AuthUseCase<CheckMobileModelEntity, string> {
  call = (mobile: string) => this.authRepository.authCheckMobile(mobile);
}

export class CheckCodeUseCase extends AuthUseCase<MessageSuccessModelEntity, CheckCodeParams> {
  call = (params: CheckCodeParams) => this.authRepository.checkCode(params);
}

export class GuildsUseCase extends AuthUseCase<GuildsEntity, NoParams> {
  call = (_: NoParams) => this.authRepository.getGuilds();
}

export class AuthLoginUseCase extends AuthUseCase<LoginModelEntity, AuthLoginParams> {
  call = (params: AuthLoginParams) => this.authRepository.authLogin(params);
}

export class AuthCheckUpdateUseCase extends AuthUseCase<CheckUpdateDataModelEntity, NoParams> {
  call = (_: NoParams) => this.authRepository.authCheckUpdate();
}

export class AuthCheckLoginUseCase extends AuthUseCase<MessageSuccessModelEntity, CheckLoginParams> {
  call = (params: CheckLoginParams) => this.authRepository.authCheckLogin(params);
}

export class AuthRegisterUseCase extends AuthUseCase<LoginModelEntity, AuthRegisterParams> {
  call = (params: AuthRegisterParams) => this.authRepository.authRegister(params);
}

export class RulesUseCase extends AuthUseCase<RulesEntity, NoParams> {
  call = (_: NoParams) => this.authRepository.getRules();
}

export class CityUseCase extends AuthUseCase<CityEntity, NoParams> {
  call = (_: NoParams) => this.authRepository.getCity();
}
