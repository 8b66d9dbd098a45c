/*
 * Passes the amount and payment type on to the repository and returns its DataState unchanged. On
 * success the caller still has to open the url in the result; this class doesn't do it.
 */
import type { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import type { WalletRepository } from '../repository/wallet_repository';

export class ChargeWalletUseCase implements UseCase<PayCardModelEntity, ChargeWalletParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(params: ChargeWalletParams): Promise<DataState<PayCardModelEntity>> {
    return this.walletRepository.chargeWallet(params);
  }
}
