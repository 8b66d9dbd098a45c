import {
  choiceFestivalRequestUrl,
  getDiscountRequestUrl,
  getFestivalRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import { http } from '@/platform/http';

/**
 * The discount code and festival calls, all under the bearer header: the two lists under the
 * token they are given, the choice under the token held when it is sent.
 */
export class DiscountApiProvider {
  getDiscountListResponse(token: string): Promise<Response> {
    return http.get(getDiscountRequestUrl(), sendTokenToHeader(token));
  }

  getFestivalListResponse(token: string): Promise<Response> {
    return http.get(getFestivalRequestUrl(), sendTokenToHeader(token));
  }

  /** The form "fId". */
  choiceFestivalResponse(params: ChoiceFestivalParams): Promise<Response> {
    return http.postForm(choiceFestivalRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }
}
