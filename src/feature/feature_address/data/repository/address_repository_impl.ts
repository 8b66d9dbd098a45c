/*
 * Carries out the six address operations by pairing an API request with the reader for its answer.
 * Each method gives dataStateOf two functions, a closure that starts the request and a static
 * fromJson that reads the result, so the request starts when dataStateOf calls the closure. What
 * comes back is the promise of a DataState that the use cases pass on.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { AddAddressParams } from '@/core/params/address_params/add_address_params';
import type { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import type { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import type { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import type { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { AddressRepository } from '../../domain/repository/address_repository';
import type { AddressApiProvider } from '../data_source/api_provider_feature_address';
import { AddAddressModel } from '../models/add_address_model';
import { AddressModel } from '../models/address_model';
import { ReverseAddressModel } from '../models/reverse_address_model';
import { SearchAddressModel } from '../models/search_address_model';

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly apiProvider: AddressApiProvider) {
    super();
  }

  getAddress(token: string) {
    // The reader is passed without its class, so fromJson must not rely on "this"; the address
    // models name their class in "new" instead.
    return dataStateOf(() => this.apiProvider.getAddressListApi(token), AddressModel.fromJson);
  }

  addAddress(params: AddAddressParams) {
    return dataStateOf(() => this.apiProvider.addAddressApi(params), AddAddressModel.fromJson);
  }

  /**
   * Edit and remove read their answers with the same core model, so a change to it reaches both.
   */
  editAddress(params: EditAddressParams) {
    return dataStateOf(() => this.apiProvider.editAddressApi(params), MessageSuccessModel.fromJson);
  }

  removeAddress(params: RemoveAddressParams) {
    return dataStateOf(() => this.apiProvider.removeAddressApi(params), MessageSuccessModel.fromJson);
  }

  reverseAddress(params: ReverseAddressParams) {
    return dataStateOf(() => this.apiProvider.reverseAddressApi(params), ReverseAddressModel.fromJson);
  }

  searchAddress(params: SearchAddressParams) {
    return dataStateOf(() => this.apiProvider.searchAddressApi(params), SearchAddressModel.fromJson);
  }
}
