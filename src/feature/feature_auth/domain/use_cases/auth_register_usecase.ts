/*
 * Forwards a registration to the repository; its answer has the same type as a login's, so the
 * token is read the same way.
 */
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { LoginModelEntity } from '../entities/login_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthRegisterUseCase implements UseCase<LoginModelEntity, AuthRegisterParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(params: AuthRegisterParams) {
    return this.authRepository.authRegister(params);
  }
}
