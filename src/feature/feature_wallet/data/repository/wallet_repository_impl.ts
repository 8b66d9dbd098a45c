/*
 * Joins the API provider to the answer models and so fulfils the wallet's repository contract.
 * Each method gives dataStateOf two things: a closure that sends the request and the decoder for
 * its answer. The outcome comes back as a DataState: success for an accepted answer, failure for a
 * refused, 422 or undecodable one. Apart from the provider the class holds no state, so its calls
 * don't depend on one another.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import type { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import type { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { GetGatewayModel } from '@/feature/feature_payments/data/models/get_gateway_model';
import { PayCardModel } from '@/feature/feature_payments/data/models/pay_card_model';
import { WalletRepository } from '../../domain/repository/wallet_repository';
import type { WalletApiProvider } from '../data_source/api_provider_feature_wallet';
import { BankAccountModel } from '../models/get_bank_account_model';
import { GetCheckoutModel } from '../models/get_checkout_model';
import { GetTransactionsModel } from '../models/get_transactions_model';

/**
 * Every call follows the common rule, the withdrawal request included: a refused withdrawal
 * (status false) is a failure with the backend's message, not a success.
 */
export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly apiProvider: WalletApiProvider) {
    super();
  }

  getPaymentGatewayList() {
    // The request is passed as a closure, so it is dataStateOf that starts it. The arrow function
    // also keeps this bound to the repository.
    return dataStateOf(() => this.apiProvider.getPaymentGatewayApi(), GetGatewayModel.fromJson);
  }

  chargeWallet(params: ChargeWalletParams) {
    // The answer is read with the payments feature's model, which carries the url to pay at and an
    // orderId.
    return dataStateOf(() => this.apiProvider.chargeWalletApi(params), PayCardModel.fromJson);
  }

  getTransactionsList() {
    // fromJson is handed over unbound, so it must not use this; the wallet's own models name their
    // class instead.
    return dataStateOf(() => this.apiProvider.getTransactionsApi(), GetTransactionsModel.fromJson);
  }

  getCheckoutList() {
    return dataStateOf(() => this.apiProvider.getCheckoutApi(), GetCheckoutModel.fromJson);
  }

  addCheckout(params: AddCheckoutParams) {
    // The answer is read for its status and message only; to see the new request the list has to
    // be fetched again.
    return dataStateOf(() => this.apiProvider.addCheckoutApi(params), MessageSuccessModel.fromJson);
  }

  editBankAccount(params: BankAccountParams) {
    return dataStateOf(() => this.apiProvider.editBankAccountApi(params), MessageSuccessModel.fromJson);
  }

  addBankAccount(params: BankAccountParams) {
    return dataStateOf(() => this.apiProvider.addBankAccountApi(params), MessageSuccessModel.fromJson);
  }

  autoCheckout(params: AutoCheckoutParams) {
    return dataStateOf(() => this.apiProvider.autoCheckoutApi(params), MessageSuccessModel.fromJson);
  }

  getBankAccountList() {
    return dataStateOf(() => this.apiProvider.getBankAccountApi(), BankAccountModel.fromJson);
  }
}
