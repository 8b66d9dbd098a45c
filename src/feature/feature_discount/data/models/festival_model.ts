/*
 * Reads the festivals answer into its entity, one post at a time. A wrongly typed key, even one
 * that is dropped afterwards, fails the whole answer.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { FestivalEntity, FestivalPost } from '../../domain/entities/festival_entity';

/** Every key may be absent; the keys not kept are still type-checked. */
function festivalPost(r: JsonReader): FestivalPost {
  const post = new FestivalPost(
    r.opt('id', int),
    r.opt('score', int),
    r.opt('title', str),
    r.opt('description', str),
  );
  r.opt('pic', str);
  r.opt('amount', int);
  return post;
}

export class FestivalModel extends FestivalEntity {
  static fromJson(json: JsonReader): FestivalModel {
    // A missing status or message stays undefined, whereas a missing list becomes empty.
    return new FestivalModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(festivalPost)), []),
    );
  }
}
