/*
 * Cancels a pickup request through the repository, with the request id and description carried in
 * the parameters.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';

import type { RequestRepository } from '../repository/request_repository';

export class CancelRequestUseCase implements UseCase<MessageSuccessModelEntity, CancelRequestParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * The success holds only the message answer, not the changed request, so a displayed list is not
   * updated by this call.
   */
  call(params: CancelRequestParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.requestRepository.cancelRequest(params);
  }
}
