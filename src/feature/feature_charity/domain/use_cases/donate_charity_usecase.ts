/*
 * Forwards a gift to the repository as it stands. The amount is neither checked nor reformatted
 * here, and no token is taken, because the API provider reads the one held in the session when the
 * request is sent.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { CharityRepository } from '../repository/charity_repository';

/** A gift from the wallet's credit to one charity. */
export class DonateCharityUseCase implements UseCase<MessageSuccessModelEntity, DonateCharityParams> {
  constructor(private readonly charityRepository: CharityRepository) {}

  call(params: DonateCharityParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.charityRepository.donateCharity(params);
  }
}
