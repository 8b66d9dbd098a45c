/*
 * Fetches the update policy and app configuration through the repository; the NoParams argument
 * only satisfies the UseCase contract and is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { CheckUpdateDataModelEntity } from '../entities/check_update_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthCheckUpdateUseCase implements UseCase<CheckUpdateDataModelEntity, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_: NoParams) {
    return this.authRepository.authCheckUpdate();
  }
}
