/*
 * Passes a new bank account on to the repository and returns its DataState unchanged, so a refusal
 * reaches the caller as a result. It depends on the abstract repository only, and checks nothing
 * itself.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { WalletRepository } from '../repository/wallet_repository';

export class AddBankAccountUseCase implements UseCase<MessageSuccessModelEntity, BankAccountParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(params: BankAccountParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.walletRepository.addBankAccount(params);
  }
}
