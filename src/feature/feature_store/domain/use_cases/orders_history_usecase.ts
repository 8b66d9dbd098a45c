/*
 * Forwards the query params to the repository's `getOrderList` and returns its result, leaving the
 * params' content entirely to the caller and the repository.
 */
import type { QueryParams } from '@/core/params/query_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { OrderListEntity } from '../entities/order_list_entity';
import type { StoreRepository } from '../repository/store_repository';

export class OrdersHistoryUseCase implements UseCase<OrderListEntity, QueryParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: QueryParams) {
    return this.storeRepository.getOrderList(params);
  }
}
