/*
 * Turns each request into one HTTP call and hands back the raw Response: status, body and failures
 * are left for the caller to judge. Most calls are form posts with the fields from toJson; the
 * item query passes its params to the URL builder, and the inquiry has none.
 */
import {
  addRateRequestUrl,
  addRequestUrl,
  cancelRequestUrl,
  getBestTimeRequestUrl,
  getInquiryItemRequestUrl,
  getRequestItemRequestUrl,
  getTimeRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { QueryParams } from '@/core/params/query_params';
import type { AddRequestParams } from '@/core/params/request_params/add_request_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { SetRateParams } from '@/core/params/request_params/set_rate_params';
import { http } from '@/platform/http';

/**
 * The pickup-request calls, all with the bearer header: taken from the signed-in token at the
 * moment of the call, except the waste kinds, which carry the token of their event.
 */
export class RequestApiProviderFeature {
  /**
   * Built anew for each call and not kept in a field: a stored header would go on sending the
   * earlier token after another sign-in.
   */
  private bearer() {
    return sendTokenToHeader(session.userToken);
  }

  getRequestTimesApi(params: RequestTimesParams): Promise<Response> {
    return http.postForm(getTimeRequestUrl(), params.toJson(), this.bearer());
  }

  addRateResponse(params: SetRateParams): Promise<Response> {
    return http.postForm(addRateRequestUrl(), params.toJson(), this.bearer());
  }

  getRequestItemResponse(params: QueryParams): Promise<Response> {
    return http.get(getRequestItemRequestUrl(params), this.bearer());
  }

  /**
   * Takes the same params type as getRequestTimesApi and differs in the URL, so a change to the
   * toJson of RequestTimesParams reaches both calls.
   */
  getBestTimeRequestResponse(params: RequestTimesParams): Promise<Response> {
    return http.postForm(getBestTimeRequestUrl(), params.toJson(), this.bearer());
  }

  addRequestResponse(params: AddRequestParams): Promise<Response> {
    return http.postForm(addRequestUrl(), params.toJson(), this.bearer());
  }

  cancelRequestResponse(params: CancelRequestParams): Promise<Response> {
    return http.postForm(cancelRequestUrl(), params.toJson(), this.bearer());
  }

  /**
   * Uses the token handed in, even if session.userToken has changed since, so the caller answers
   * for its being current.
   */
  getInquiryItemResponse(token: string): Promise<Response> {
    return http.get(getInquiryItemRequestUrl(), sendTokenToHeader(token));
  }
}
