/*
 * Hands the stored sign-in's check to the repository and returns its result unchanged, so a
 * failure's status code still reaches AuthBloc, which needs it.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthCheckLoginUseCase implements UseCase<MessageSuccessModelEntity, CheckLoginParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(params: CheckLoginParams) {
    return this.authRepository.authCheckLogin(params);
  }
}
