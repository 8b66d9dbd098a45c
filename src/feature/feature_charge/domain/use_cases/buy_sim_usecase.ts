/*
 * Carries a top-up purchase from the bloc to the repository and returns the repository's promise
 * as it is. It compares no price with credit or sales limit, so a caller must do that before the
 * event is added.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';

import type { ChargeRepository } from '../repository/charge_repository';

/** Buys a top-up from the credit. */
export class BuySimUseCase implements UseCase<MessageSuccessModelEntity, BuyChargeSimParams> {
  constructor(private readonly chargeRepository: ChargeRepository) {}

  call(params: BuyChargeSimParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.chargeRepository.buyChargeSim(params);
  }
}
