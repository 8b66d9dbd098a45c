import {
  editProfileRequestUrl,
  getProfileRequestUrl,
  getUserInvitedRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { http } from '@/platform/http';

/** The profile calls; all three carry the bearer header. */
export class ProfileApiProvider {
  /** POST with no body, under the token that the event carries. */
  getProfileResponse(token: string): Promise<Response> {
    return http.postEmpty(getProfileRequestUrl(), sendTokenToHeader(token));
  }

  /**
   * Multipart POST of "name", "family" and "email", then the picture as the file part "pic"
   * (its own file name, application/octet-stream) when one was picked. The token is the one
   * held at the moment of sending.
   */
  editProfileApi(params: EditProfileParams): Promise<Response> {
    const form = new FormData();
    form.append('name', params.name);
    form.append('family', params.family);
    form.append('email', params.email);
    if (params.pic !== undefined) {
      const name = params.pic.name.slice(params.pic.name.lastIndexOf('/') + 1);
      form.append('pic', new File([params.pic], name, { type: 'application/octet-stream' }), name);
    }
    return http.postMultipart(editProfileRequestUrl(), form, sendTokenToHeader(session.userToken));
  }

  /** POST with no body, under the token that the event carries. */
  getUserInvitedResponse(token: string): Promise<Response> {
    return http.postEmpty(getUserInvitedRequestUrl(), sendTokenToHeader(token));
  }
}
