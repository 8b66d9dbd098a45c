import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressPost } from '../../domain/entities/address_post';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

export class AddressModel extends AddressEntity {
  static fromJson(json: JsonReader): AddressModel {
    return new AddressModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, AddressPost.fromJson),
    );
  }
}
