/*
 * Fetches the withdrawal requests through the repository. The argument is ignored and only
 * satisfies the UseCase interface; no result is kept between calls.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { GetCheckoutModelEntity } from '../entities/get_checkout_model_entity';
import type { WalletRepository } from '../repository/wallet_repository';

export class GetCheckoutUseCase implements UseCase<GetCheckoutModelEntity, NoParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(_: NoParams): Promise<DataState<GetCheckoutModelEntity>> {
    return this.walletRepository.getCheckoutList();
  }
}
