/*
 * Loads store categories by handing the `pId` text straight to the repository's
 * `getCategoryStoreList` and returning whatever that call gives.
 */
import type { UseCase } from '@/core/usecase/use_case';
import type { GetCategoryModelEntity } from '../entities/get_category_model_entity';
import type { StoreRepository } from '../repository/store_repository';

export class GetCategoryStoreUseCase implements UseCase<GetCategoryModelEntity, string> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(pId: string) {
    return this.storeRepository.getCategoryStoreList(pId);
  }
}
