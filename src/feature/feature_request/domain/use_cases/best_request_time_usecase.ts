/*
 * Asks the repository for the earliest free slot at the place given in the parameters.
 */
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { BestRequestTimeEntity } from '../entities/best_request_time_entity';
import type { RequestRepository } from '../repository/request_repository';

export class BestRequestTimeUsecase implements UseCase<BestRequestTimeEntity, RequestTimesParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * The promise is passed on without being awaited, so the caller receives the repository's own
   * success or failure.
   */
  call(params: RequestTimesParams): Promise<DataState<BestRequestTimeEntity>> {
    return this.requestRepository.getBestRequestTime(params);
  }
}
