/*
 * Carries an internet-package purchase from the bloc to the repository and returns the
 * repository's promise as it is. Nothing is checked or remembered here; holding back a second
 * press is left to the bloc's `costly` option.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';

import type { ChargeRepository } from '../repository/charge_repository';

/** Buys an internet package from the credit. */
export class BuyNetUseCase implements UseCase<MessageSuccessModelEntity, BuyPackagesNetParams> {
  constructor(private readonly chargeRepository: ChargeRepository) {}

  call(params: BuyPackagesNetParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.chargeRepository.buyPackagesNet(params);
  }
}
