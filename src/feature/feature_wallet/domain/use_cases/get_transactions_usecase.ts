/*
 * Fetches the wallet's transactions through the repository. The argument is ignored and only
 * satisfies the UseCase interface; an empty list is a success, not a failure.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { GetTransactionsModelEntity } from '../entities/get_transactions_model_entity';
import type { WalletRepository } from '../repository/wallet_repository';

export class GetTransactionsUseCase implements UseCase<GetTransactionsModelEntity, NoParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(_: NoParams): Promise<DataState<GetTransactionsModelEntity>> {
    return this.walletRepository.getTransactionsList();
  }
}
