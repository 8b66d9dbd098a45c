import {
  getDecelerationRequestUrl,
  getNewMessageCountRequestUrl,
  getSubjectRequestUrl,
  getTicketRequestUrl,
  sendTicketRequestUrl,
  sendTokenToHeader,
  showTicketRequestUrl,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import type { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { http } from '@/platform/http';

/**
 * The support calls, all under the bearer header: the two lists under the token they are
 * given, the others under the token held when they are sent. GETs carry no query.
 */
export class SupportApiProvider {
  getTicketResponse(token: string): Promise<Response> {
    return http.get(getTicketRequestUrl(), sendTokenToHeader(token));
  }

  getDecelerationResponse(token: string): Promise<Response> {
    return http.get(getDecelerationRequestUrl(), sendTokenToHeader(token));
  }

  getSubjectResponse(): Promise<Response> {
    return http.get(getSubjectRequestUrl(), sendTokenToHeader(session.userToken));
  }

  sendTicketResponse(params: SendTicketParams): Promise<Response> {
    return http.postForm(sendTicketRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  showTicketResponse(params: ShowTicketParams): Promise<Response> {
    return http.postForm(showTicketRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  getNewMessageCountResponse(): Promise<Response> {
    return http.get(getNewMessageCountRequestUrl(), sendTokenToHeader(session.userToken));
  }
}
