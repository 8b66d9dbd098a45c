/*
 * States what the wallet can do in terms of entities and DataState, without a word about HTTP or
 * JSON. The use cases depend on this abstract class and are given an implementation through their
 * constructors. Failures are part of the returned DataState, so callers have to look at which kind
 * they got.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import type { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import type { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import type { DataState } from '@/core/resources/data_state';
import type { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import type { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import type { BankAccountModelEntity } from '../entities/add_bank_account_model_entity';
import type { GetCheckoutModelEntity } from '../entities/get_checkout_model_entity';
import type { GetTransactionsModelEntity } from '../entities/get_transactions_model_entity';

export abstract class WalletRepository {
  abstract getPaymentGatewayList(): Promise<DataState<GetGatewayModelEntity>>;
  /**
   * Success means that the payment can begin, not that the wallet is charged: the result carries
   * the url to go on to.
   */
  abstract chargeWallet(params: ChargeWalletParams): Promise<DataState<PayCardModelEntity>>;
  abstract getTransactionsList(): Promise<DataState<GetTransactionsModelEntity>>;
  abstract getCheckoutList(): Promise<DataState<GetCheckoutModelEntity>>;
  /**
   * A refusal by the backend is a failure here, so a success means that the request was accepted.
   */
  abstract addCheckout(params: AddCheckoutParams): Promise<DataState<MessageSuccessModelEntity>>;
  /**
   * Needs params.id to name the account, unlike addBankAccount, which works without one.
   */
  abstract editBankAccount(params: BankAccountParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract addBankAccount(params: BankAccountParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract autoCheckout(params: AutoCheckoutParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getBankAccountList(): Promise<DataState<BankAccountModelEntity>>;
}
