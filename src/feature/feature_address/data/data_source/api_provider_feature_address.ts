/*
 * Sends the address requests and returns each raw Response, leaving status checks and parsing to
 * the caller. The list is a GET, and the other calls post the fields their params object gives
 * from toJson.
 */
import {
  addAddressRequestUrl,
  editAddressRequestUrl,
  getAddressRequestUrl,
  removeAddressRequestUrl,
  reverseAddressRequestUrl,
  searchAddressRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { AddAddressParams } from '@/core/params/address_params/add_address_params';
import type { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import type { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import type { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import type { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import { http } from '@/platform/http';

/**
 * The address calls. The list goes under the token it is given; add, edit and delete under the
 * token held when they are sent; the reverse lookup and the search carry no header at all.
 */
export class AddressApiProvider {
  /**
   * The token held in session is not consulted here, so the caller must pass the one it means to
   * use.
   */
  getAddressListApi(token: string): Promise<Response> {
    return http.get(getAddressRequestUrl(), sendTokenToHeader(token));
  }

  addAddressApi(params: AddAddressParams): Promise<Response> {
    // Taking the token from session on each call means that a changed token applies from the next
    // request, with no need to rebuild this provider.
    return http.postForm(addAddressRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  editAddressApi(params: EditAddressParams): Promise<Response> {
    return http.postForm(editAddressRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  removeAddressApi(params: RemoveAddressParams): Promise<Response> {
    return http.postForm(removeAddressRequestUrl(), params.toJson(), sendTokenToHeader(session.userToken));
  }

  reverseAddressApi(params: ReverseAddressParams): Promise<Response> {
    // No header argument is passed, so this lookup does not depend on a token being held.
    return http.postForm(reverseAddressRequestUrl(), params.toJson());
  }

  searchAddressApi(params: SearchAddressParams): Promise<Response> {
    return http.postForm(searchAddressRequestUrl(), params.toJson());
  }
}
