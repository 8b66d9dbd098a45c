/*
 * Fetches the gateways offered for charging the wallet, through the wallet's repository but with
 * the payments feature's entity as the result. The argument is ignored and only satisfies the
 * UseCase interface.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import type { WalletRepository } from '../repository/wallet_repository';

export class PaymentGatewayWalletUseCase implements UseCase<GetGatewayModelEntity, NoParams> {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(_: NoParams): Promise<DataState<GetGatewayModelEntity>> {
    return this.walletRepository.getPaymentGatewayList();
  }
}
