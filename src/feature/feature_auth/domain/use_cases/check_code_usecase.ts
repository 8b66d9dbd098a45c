/*
 * Submits the SMS code with its number and verification token; it does not limit repeated calls,
 * which AuthBloc does by running one check at a time.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { AuthRepository } from '../repository/auth_repository';

export class CheckCodeUseCase implements UseCase<MessageSuccessModelEntity, CheckCodeParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(params: CheckCodeParams) {
    return this.authRepository.checkCode(params);
  }
}
