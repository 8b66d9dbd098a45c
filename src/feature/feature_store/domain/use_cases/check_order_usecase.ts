/*
 * Forwards the order id to the repository's `checkOrder` as plain text and returns its result
 * untouched, without checking the id first.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { UseCase } from '@/core/usecase/use_case';
import type { StoreRepository } from '../repository/store_repository';

/** Asks for the result of an order paid online. */
export class CheckOrderUseCase implements UseCase<MessageSuccessModelEntity, string> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(orderId: string) {
    return this.storeRepository.checkOrder(orderId);
  }
}
