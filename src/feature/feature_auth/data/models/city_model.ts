import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { CityData, CityEntity } from '../../domain/entities/city_entity';

export class CityModel extends CityEntity {
  /** "post" absent or null is an empty list; otherwise every element must be an object. */
  static fromJson(json: JsonReader): CityModel {
    return new CityModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj((r) => new CityData(r.req('title', str), r.req('api_url', str)))), []),
    );
  }
}
