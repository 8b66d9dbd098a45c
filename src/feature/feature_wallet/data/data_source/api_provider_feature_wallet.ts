/*
 * Sends the wallet's HTTP requests and hands back the raw Response, leaving status codes and
 * bodies to the caller. Reads are GETs and changes are form POSTs. Numeric ids and the payment
 * type are turned into text for the form. The URL and the header are both asked for at call time,
 * and nothing is kept between calls.
 */
import {
  addBankAccountUrl,
  addCheckoutUrl,
  autoCheckoutRequestUrl,
  chargeWalletUrl,
  editBankAccountUrl,
  getBankAccountUrl,
  getCheckoutUrl,
  getPaymentGatewayUrl,
  getTransactionsUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import type { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import type { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { http } from '@/platform/http';

/**
 * A function and not a constant, so the token is read from the session for each request. A header
 * built once at load would keep the token of that moment.
 */
const bearer = () => sendTokenToHeader(session.userToken);

/** The wallet calls. All carry the bearer header but the gateway list, which goes bare. */
export class WalletApiProvider {
  getPaymentGatewayApi(): Promise<Response> {
    return http.get(getPaymentGatewayUrl());
  }

  chargeWalletApi(params: ChargeWalletParams): Promise<Response> {
    return http.postForm(
      chargeWalletUrl(),
      { amount: params.amount, paymentType: String(params.paymentType) },
      bearer(),
    );
  }

  getTransactionsApi(): Promise<Response> {
    return http.get(getTransactionsUrl(), bearer());
  }

  getCheckoutApi(): Promise<Response> {
    return http.get(getCheckoutUrl(), bearer());
  }

  addCheckoutApi(params: AddCheckoutParams): Promise<Response> {
    return http.postForm(
      addCheckoutUrl(),
      { amount: params.amount, account: String(params.accountId) },
      bearer(),
    );
  }

  editBankAccountApi(params: BankAccountParams): Promise<Response> {
    // Needs params.id to be set: String(undefined) would send the text "undefined".
    return http.postForm(
      editBankAccountUrl(),
      { id: String(params.id), title: params.title, cart: params.cart, sheba: params.sheba },
      bearer(),
    );
  }

  addBankAccountApi(params: BankAccountParams): Promise<Response> {
    // Leaves out the id even when the params carry one; only an edit names an existing account.
    return http.postForm(
      addBankAccountUrl(),
      { title: params.title, cart: params.cart, sheba: params.sheba },
      bearer(),
    );
  }

  autoCheckoutApi(params: AutoCheckoutParams): Promise<Response> {
    return http.postForm(autoCheckoutRequestUrl(), params.toJson(), bearer());
  }

  getBankAccountApi(): Promise<Response> {
    return http.get(getBankAccountUrl(), bearer());
  }
}
