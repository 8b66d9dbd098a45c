/*
 * Sets the contract between the charity use cases and the data layer. As an abstract class it also
 * exists at run time, which an interface would not.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import type { DataState } from '@/core/resources/data_state';
import type { CharityEntity } from '../entities/charity_entity';

export abstract class CharityRepository {
  abstract getCharityList(token: string): Promise<DataState<CharityEntity>>;
  abstract donateCharity(params: DonateCharityParams): Promise<DataState<MessageSuccessModelEntity>>;
}
