/*
 * Passes the automatic payout setting on to the repository and returns its DataState unchanged.
 * Nothing is remembered here, so a caller that shows the setting must keep track of it by itself.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { WalletRepository } from '../repository/wallet_repository';

export class AutoCheckoutUseCase implements UseCase<MessageSuccessModelEntity, AutoCheckoutParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(params: AutoCheckoutParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.walletRepository.autoCheckout(params);
  }
}
