/*
 * Forwards the detail params as one object to the repository's `getProductDetail` and returns its
 * result, so this layer neither reads nor changes a field of them.
 */
import type { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { GetProductDetailModelEntity } from '../entities/get_product_detail_model_entity';
import type { StoreRepository } from '../repository/store_repository';

export class GetProductDetailStoreUseCase
  implements UseCase<GetProductDetailModelEntity, GetProductDetailParams>
{
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: GetProductDetailParams) {
    return this.storeRepository.getProductDetail(params);
  }
}
