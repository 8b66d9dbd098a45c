/*
 * Decodes the sign-in answers into their entities, and the reader method chosen for a key sets how
 * strict it is. With opt a missing value stays undefined, with def it becomes the given default,
 * and with req it fails the decode. The models that carry a list share the posts helper for it.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  CheckMobileModelEntity,
  CityData,
  CityEntity,
  GuildsEntity,
  GuildsPost,
  LoginModelEntity,
  RulesEntity,
  RulesPost,
} from '../../domain/entities/auth_entities';

/** "post" absent or null is an empty list; otherwise every element must be an object. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

export class CheckMobileModel extends CheckMobileModelEntity {
  static fromJson(json: JsonReader): CheckMobileModel {
    // Every key has a default, so an empty object still decodes: status false, both texts empty
    // and register 2.
    return new CheckMobileModel(
      json.def('status', bool, false),
      json.def('message', str, ''),
      json.def('verification_token', str, ''),
      json.def('register', int, 2),
    );
  }
}

export class LoginModel extends LoginModelEntity {
  static fromJson(json: JsonReader): LoginModel {
    return new LoginModel(json.opt('status', bool), json.opt('message', str), json.opt('token', str));
  }
}

export class CityModel extends CityEntity {
  static fromJson(json: JsonReader): CityModel {
    // The outer keys may be missing, but a row may not lack its title or api_url: one such row
    // fails the whole answer instead of being skipped.
    return new CityModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, (r) => new CityData(r.req('title', str), r.req('api_url', str))),
    );
  }
}

export class RulesModel extends RulesEntity {
  static fromJson(json: JsonReader): RulesModel {
    return new RulesModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, (r) => new RulesPost(r.req('rules', str))),
    );
  }
}

export class GuildsModel extends GuildsEntity {
  static fromJson(json: JsonReader): GuildsModel {
    return new GuildsModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, (r) => new GuildsPost(r.req('title', str), r.req('id', int))),
    );
  }
}
