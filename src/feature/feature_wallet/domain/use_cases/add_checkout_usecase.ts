/*
 * Passes a withdrawal request on to the repository and returns its DataState unchanged. The amount
 * and the account id are not checked here, so a refusal by the backend comes back as a failed
 * state.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { WalletRepository } from '../repository/wallet_repository';

export class AddCheckoutUseCase implements UseCase<MessageSuccessModelEntity, AddCheckoutParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(params: AddCheckoutParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.walletRepository.addCheckout(params);
  }
}
