import {
  donateCharityRequestUrl,
  getCharityListRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import { http } from '@/platform/http';

/** The charity calls, both under the bearer header. */
export class CharityApiProvider {
  /** A POST without a body, under the token it is given. */
  getCharityListResponse(token: string): Promise<Response> {
    return http.postEmpty(getCharityListRequestUrl(), sendTokenToHeader(token));
  }

  /** The form "amount", "charity_id", under the token held when it is sent. */
  donateCharityResponse(params: DonateCharityParams): Promise<Response> {
    return http.postForm(donateCharityRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }
}
