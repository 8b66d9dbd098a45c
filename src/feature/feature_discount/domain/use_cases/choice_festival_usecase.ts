/*
 * Passes a festival choice on to the repository and returns its data state unchanged. It does not
 * guard against repeated calls; the bloc does that by running the choice as a costly operation.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { DiscountRepository } from '../repository/discount_repository';

/** Turns the festival's points into wallet credit. */
export class ChoiceFestivalUseCase implements UseCase<MessageSuccessModelEntity, ChoiceFestivalParams> {
  constructor(private readonly discountRepository: DiscountRepository) {}

  call(params: ChoiceFestivalParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.discountRepository.choiceFestival(params);
  }
}
