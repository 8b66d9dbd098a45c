import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { ReverseAddressEntity, ReverseAddressPost } from '../../domain/entities/reverse_address_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

function reversePostFromJson(json: JsonReader): ReverseAddressPost {
  const post = new ReverseAddressPost(json.opt('address', str));
  json.opt('state', str);
  json.opt('city', str);
  return post;
}

export class ReverseAddressModel extends ReverseAddressEntity {
  static fromJson(json: JsonReader): ReverseAddressModel {
    return new ReverseAddressModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, reversePostFromJson),
    );
  }
}
