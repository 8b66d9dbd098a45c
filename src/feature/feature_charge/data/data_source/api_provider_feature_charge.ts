/*
 * Sends the charge requests and returns the raw responses; reading the JSON is left to the
 * repository and its models. The token is taken from the session in each call and not held here,
 * so a call made after the token changes uses the new one.
 */
import {
  chargeSimBuyUrl,
  getOperatorNetRequestUrl,
  getOperatorSimRequestUrl,
  getPackagesNetRequestUrl,
  internetPackageBuyUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { http } from '@/platform/http';

/** The top-up and internet-package calls: form POSTs (the two lists without a body), all under the bearer header. */
export class ChargeApiProvider {
  getOperatorSimApi(): Promise<Response> {
    return http.postEmpty(getOperatorSimRequestUrl(), sendTokenToHeader(session.userToken));
  }

  getOperatorNetApi(): Promise<Response> {
    return http.postEmpty(getOperatorNetRequestUrl(), sendTokenToHeader(session.userToken));
  }

  /**
   * Form fields are text, so the number is converted first: operator 2 goes out as '2'.
   */
  getPackagesNetApi(operator: number): Promise<Response> {
    return http.postForm(
      getPackagesNetRequestUrl(),
      { operator: String(operator) },
      sendTokenToHeader(session.userToken),
    );
  }

  /**
   * The params write their own form fields through toJson; nothing is checked or changed here
   * before the purchase is sent.
   */
  buyChargeSimApi(params: BuyChargeSimParams): Promise<Response> {
    return http.postForm(chargeSimBuyUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  buyPackagesNetApi(params: BuyPackagesNetParams): Promise<Response> {
    return http.postForm(internetPackageBuyUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }
}
