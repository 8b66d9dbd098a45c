/*
 * Forwards the cart params to the repository and returns its promise as it is, so the caller
 * receives the same DataState, or the same rejection, that the repository produces.
 */
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { AddToCardModelEntity } from '../entities/add_to_card_model_entity';
import type { StoreRepository } from '../repository/store_repository';

/** Prices the cart on the backend. */
export class AddToCardUseCase implements UseCase<AddToCardModelEntity, CheckCouponParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: CheckCouponParams) {
    return this.storeRepository.addToCardList(params);
  }
}
