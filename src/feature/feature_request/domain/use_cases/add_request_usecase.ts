/*
 * Sends a new pickup request through the repository and returns its data state unchanged.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AddRequestParams } from '@/core/params/request_params/add_request_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';

import type { RequestRepository } from '../repository/request_repository';

export class AddRequestUseCase implements UseCase<MessageSuccessModelEntity, AddRequestParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * Adds no checks of its own: `params` goes on as given, and a refusal comes back as a failed
   * state.
   */
  call(params: AddRequestParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.requestRepository.addRequest(params);
  }
}
