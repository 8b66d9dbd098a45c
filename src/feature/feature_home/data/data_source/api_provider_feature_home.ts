import { indexConfigRequestUrl, sendTokenToHeader } from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import { http } from '@/platform/http';

/** The home's one call. */
export class HomeApiProvider {
  /** A GET under the token held when it is sent. */
  indexConfigResponse(): Promise<Response> {
    return http.get(indexConfigRequestUrl(), sendTokenToHeader(session.userToken));
  }
}
