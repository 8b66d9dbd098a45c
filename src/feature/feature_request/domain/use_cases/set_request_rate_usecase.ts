/*
 * Sends the rating of one pickup request through the repository and returns the message answer.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { SetRateParams } from '@/core/params/request_params/set_rate_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';

import type { RequestRepository } from '../repository/request_repository';

export class SetRequestRateUseCase implements UseCase<MessageSuccessModelEntity, SetRateParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * The rating is not checked here; the parameters reach the repository as the caller built them.
   */
  call(params: SetRateParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.requestRepository.setRequestRate(params);
  }
}
