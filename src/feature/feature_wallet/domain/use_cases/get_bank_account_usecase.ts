/*
 * Fetches the user's bank accounts through the repository. The parameter exists only to fit the
 * UseCase interface and is ignored; each call asks the repository anew.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { BankAccountModelEntity } from '../entities/add_bank_account_model_entity';
import type { WalletRepository } from '../repository/wallet_repository';

export class GetBankAccountUseCase implements UseCase<BankAccountModelEntity, NoParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(_: NoParams): Promise<DataState<BankAccountModelEntity>> {
    return this.walletRepository.getBankAccountList();
  }
}
