/*
 * Passes the token to the repository and returns the festivals' data state unchanged. The bloc
 * calls it with the token carried by its event.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { FestivalEntity } from '../entities/festival_entity';
import type { DiscountRepository } from '../repository/discount_repository';

/** The festivals of the moment, under the given token. */
export class FestivalListUseCase implements UseCase<FestivalEntity, string> {
  constructor(private readonly discountRepository: DiscountRepository) {}

  call(token: string): Promise<DataState<FestivalEntity>> {
    return this.discountRepository.getFestival(token);
  }
}
