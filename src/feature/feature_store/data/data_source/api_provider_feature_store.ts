/*
 * Turns each store operation into one HTTP request and returns the raw response. Addresses come
 * from the shared URL builders and the token from the session; judging the status and reading the
 * body are left to the caller.
 */
import {
  addToCardUrl,
  checkCouponUrl,
  checkorderUrl,
  getCategoryStoreUrl,
  getGatewayUrl,
  getOrderHistoryRequestUrl,
  getProductsDetailUrl,
  getProductsStoreUrl,
  getSliderStoreUrl,
  payCardStoreUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { QueryParams } from '@/core/params/query_params';
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import type { GetProductsParams } from '@/core/params/store_params/get_products_params';
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { http } from '@/platform/http';
import { stringifyJson } from '@/platform/json';

/**
 * A function rather than a constant, so the token is read from the session at every call and a
 * login or logout takes effect on the next request.
 */
const bearer = () => sendTokenToHeader(session.userToken);

/**
 * The store's ten calls. The slider and the categories go without the bearer header; the
 * cart pricing, the coupon check and the order travel as compact JSON text.
 */
export class StoreApiProvider {
  getSliderStoreApi(type: string): Promise<Response> {
    return http.get(getSliderStoreUrl(type));
  }

  getCategoryStoreApi(pId: string): Promise<Response> {
    return http.get(getCategoryStoreUrl(pId));
  }

  getProductsStoreApi(params: GetProductsParams): Promise<Response> {
    return http.get(getProductsStoreUrl(params), bearer());
  }

  getProductsDetailApi(params: GetProductDetailParams): Promise<Response> {
    return http.get(getProductsDetailUrl(params), bearer());
  }

  checkCouponApi(params: CheckCouponParams): Promise<Response> {
    return http.postText(checkCouponUrl(), stringifyJson(params.toJson()), bearer());
  }

  /**
   * Takes the same record as the coupon check and differs just in the address, so a change to that
   * record's JSON affects both calls.
   */
  addToCardApi(params: CheckCouponParams): Promise<Response> {
    return http.postText(addToCardUrl(), stringifyJson(params.toJson()), bearer());
  }

  getGatewayApi(): Promise<Response> {
    return http.get(getGatewayUrl(), bearer());
  }

  payCardStoreApi(params: PayCardParams): Promise<Response> {
    return http.postText(payCardStoreUrl(), stringifyJson(params.toJson()), bearer());
  }

  /** A fixed query and no body; the record is not read. */
  getOrderHistoryApi(params: QueryParams): Promise<Response> {
    return http.postEmpty(getOrderHistoryRequestUrl(params), bearer());
  }

  /**
   * The order id travels as a form field, unlike the calls above that post JSON text.
   */
  checkOrderApi(orderId: string): Promise<Response> {
    return http.postForm(checkorderUrl(), { orderId }, bearer());
  }
}
