/*
 * Turns the JSON answers of the address list, the add, the reverse lookup and the search into
 * entity subclasses. Each fromJson reads an optional status and message from the top level; the
 * add takes its id there too, while the other three hand posts a reader for one element. The
 * models add only parsing to the domain entities, so callers can hold them by entity type.
 */
import { bool, double, int, type JsonReader, list, obj, str } from '@/platform/json';
import { AddAddressEntity } from '../../domain/entities/add_address_entity';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressPost } from '../../domain/entities/address_post';
import { ReverseAddressEntity, ReverseAddressPost } from '../../domain/entities/reverse_address_entity';
import { SearchAddressEntity, SearchAddressPost } from '../../domain/entities/search_address_entity';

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

export class AddAddressModel extends AddAddressEntity {
  static fromJson(json: JsonReader): AddAddressModel {
    return new AddAddressModel(json.opt('status', bool), json.opt('message', str), json.opt('id', int));
  }
}

/**
 * Reads state and city for their type alone: the values are dropped, yet a number under "city"
 * still makes the answer fail, while an absent or null one passes.
 */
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

function searchPostFromJson(json: JsonReader): SearchAddressPost {
  const post = new SearchAddressPost(
    json.opt('address', str),
    json.opt('lat', double),
    json.opt('lng', double),
  );
  // Neither value is kept, but a result with region 3 instead of a text is refused here; removing
  // these reads would let it through.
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
