/*
 * Hands the slider's type to the repository's `getSliderStoreList` as given; a text other than the
 * two named below is not refused here.
 */
import type { UseCase } from '@/core/usecase/use_case';
import type { GetSliderModelEntity } from '../entities/get_slider_model_entity';
import type { StoreRepository } from '../repository/store_repository';

/** The slides of one slider: "1" the home, "2" the store. */
export class GetSliderStoreUseCase implements UseCase<GetSliderModelEntity, string> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(type: string) {
    return this.storeRepository.getSliderStoreList(type);
  }
}
