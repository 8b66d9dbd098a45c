/*
 * Loads the rules text through the repository; the result comes back unchanged and the NoParams
 * argument is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { RulesEntity } from '../entities/rules_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class RulesUseCase implements UseCase<RulesEntity, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_: NoParams) {
    return this.authRepository.getRules();
  }
}
