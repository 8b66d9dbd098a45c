/*
 * Sets out the three discount and festival calls the use cases depend on, without naming HTTP or
 * JSON. Results come back as a DataState, which holds either data or an error.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import type { DataState } from '@/core/resources/data_state';
import type { DiscountEntity } from '../entities/discount_entity';
import type { FestivalEntity } from '../entities/festival_entity';

export abstract class DiscountRepository {
  abstract getDiscount(token: string): Promise<DataState<DiscountEntity>>;
  abstract getFestival(token: string): Promise<DataState<FestivalEntity>>;
  /**
   * Takes no token, unlike the lists.
   */
  abstract choiceFestival(params: ChoiceFestivalParams): Promise<DataState<MessageSuccessModelEntity>>;
}
