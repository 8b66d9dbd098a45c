import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { GuildsEntity, GuildsPost } from '../../domain/entities/guilds_entity';

export class GuildsModel extends GuildsEntity {
  /** "post" absent or null is an empty list; otherwise every element must be an object. */
  static fromJson(json: JsonReader): GuildsModel {
    return new GuildsModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj((r) => new GuildsPost(r.req('title', str), r.req('id', int)))), []),
    );
  }
}
