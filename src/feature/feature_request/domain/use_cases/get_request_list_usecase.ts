/*
 * Fetches the pickup requests that match the query parameters, such as a status filter.
 */
import type { QueryParams } from '@/core/params/query_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { RequestEntity } from '../entities/request_entity';
import type { RequestRepository } from '../repository/request_repository';

export class GetRequestListUseCase implements UseCase<RequestEntity, QueryParams> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * A success may hold an empty `post`, which is not a failure.
   */
  call(params: QueryParams): Promise<DataState<RequestEntity>> {
    return this.requestRepository.getRequestList(params);
  }
}
