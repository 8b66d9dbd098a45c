/*
 * Forwards a login to the repository and returns its promise as it is; guarding against a second
 * simultaneous login is left to AuthBloc.
 */
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { LoginModelEntity } from '../entities/login_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthLoginUseCase implements UseCase<LoginModelEntity, AuthLoginParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(params: AuthLoginParams) {
    return this.authRepository.authLogin(params);
  }
}
