/*
 * Fetches the pickup days and their time slots for the place given in the parameters.
 */
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { RequestTimeModelEntity } from '../entities/request_time_model_entity';
import type { RequestRepository } from '../repository/request_repository';

export class GetRequestTimeUseCase implements UseCase<RequestTimeModelEntity, RequestTimesParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * Slots are passed on unfiltered, so those whose `active` is 0 are still in the result.
   */
  call(params: RequestTimesParams): Promise<DataState<RequestTimeModelEntity>> {
    return this.requestRepository.getRequestTimesList(params);
  }
}
