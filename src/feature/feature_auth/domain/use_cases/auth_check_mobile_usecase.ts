/*
 * Requests the SMS code for a mobile number; the number goes to the repository as given, with no
 * format check here.
 */
import type { UseCase } from '@/core/usecase/use_case';
import type { CheckMobileModelEntity } from '../entities/check_mobile_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthCheckMobileUseCase implements UseCase<CheckMobileModelEntity, string> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(mobile: string) {
    return this.authRepository.authCheckMobile(mobile);
  }
}
