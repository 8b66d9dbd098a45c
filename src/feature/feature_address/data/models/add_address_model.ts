import { bool, int, type JsonReader, str } from '@/platform/json';
import { AddAddressEntity } from '../../domain/entities/add_address_entity';

/** The id of the new address is the answer's own top-level "id", not inside "post". */
export class AddAddressModel extends AddAddressEntity {
  static fromJson(json: JsonReader): AddAddressModel {
    return new AddAddressModel(json.opt('status', bool), json.opt('message', str), json.opt('id', int));
  }
}
