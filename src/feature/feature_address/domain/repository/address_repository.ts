/*
 * Declares the address operations that the use cases call, without naming the API or the JSON
 * models. Each method takes one argument and promises a DataState around an entity; an
 * implementation may return its own models, since those extend the entities.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { AddAddressParams } from '@/core/params/address_params/add_address_params';
import type { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import type { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import type { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import type { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { AddAddressEntity } from '../entities/add_address_entity';
import type { AddressEntity } from '../entities/address_entity';
import type { ReverseAddressEntity } from '../entities/reverse_address_entity';
import type { SearchAddressEntity } from '../entities/search_address_entity';

export abstract class AddressRepository {
  /**
   * The token is an argument here, so the list is loaded for whichever token the caller passes,
   * not one the repository picks.
   */
  abstract getAddress(token: string): Promise<DataState<AddressEntity>>;
  abstract addAddress(params: AddAddressParams): Promise<DataState<AddAddressEntity>>;
  /**
   * Edit and remove promise one shared entity from core instead of an entity of this feature.
   */
  abstract editAddress(params: EditAddressParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract removeAddress(params: RemoveAddressParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract reverseAddress(params: ReverseAddressParams): Promise<DataState<ReverseAddressEntity>>;
  abstract searchAddress(params: SearchAddressParams): Promise<DataState<SearchAddressEntity>>;
}
