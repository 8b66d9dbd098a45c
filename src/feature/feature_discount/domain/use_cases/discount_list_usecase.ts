/*
 * Passes the token to the repository and returns the codes' data state unchanged. The token comes
 * from the caller, here the bloc's event, and not from the session.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { DiscountEntity } from '../entities/discount_entity';
import type { DiscountRepository } from '../repository/discount_repository';

/** The user's discount codes, under the given token. */
export class DiscountListUseCase implements UseCase<DiscountEntity, string> {
  constructor(private readonly discountRepository: DiscountRepository) {}

  call(token: string): Promise<DataState<DiscountEntity>> {
    return this.discountRepository.getDiscount(token);
  }
}
