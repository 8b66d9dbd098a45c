/*
 * Hands a filled order form to the repository's `payCardStore` and returns its result; each call
 * forwards the form again, so the caller decides how often an order is sent.
 */
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import type { StoreRepository } from '../repository/store_repository';

/** Places the order. */
export class PayCardStoreUseCase implements UseCase<PayCardModelEntity, PayCardParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: PayCardParams) {
    return this.storeRepository.payCardStore(params);
  }
}
