/*
 * Passes the list params unread to the repository's `getProductsStoreList` and returns its result;
 * nothing is kept here between calls, so each one asks the repository again.
 */
import type { GetProductsParams } from '@/core/params/store_params/get_products_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { GetProductsModelEntity } from '../entities/get_products_model_entity';
import type { StoreRepository } from '../repository/store_repository';

export class GetProductsStoreUseCase implements UseCase<GetProductsModelEntity, GetProductsParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: GetProductsParams) {
    return this.storeRepository.getProductsStoreList(params);
  }
}
