import { bool, double, type JsonReader, list, obj, str } from '@/platform/json';
import { SearchAddressEntity, SearchAddressPost } from '../../domain/entities/search_address_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

function searchPostFromJson(json: JsonReader): SearchAddressPost {
  const post = new SearchAddressPost(
    json.opt('address', str),
    json.opt('lat', double),
    json.opt('lng', double),
  );
  json.opt('title', str);
  json.opt('region', str);
  return post;
}

export class SearchAddressModel extends SearchAddressEntity {
  static fromJson(json: JsonReader): SearchAddressModel {
    return new SearchAddressModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, searchPostFromJson),
    );
  }
}
