/*
 * Turns the JSON answer with the announcement list into entity objects, one `DecelerationPost` for
 * each item of "post".
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { DecelerationEntity, DecelerationPost } from '../../domain/entities/deceleration_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

/**
 * "show_home" is renamed to `isShowHome` and is the one field with a default: an item with only
 * "id" 5 gives id 5 and `isShowHome` 0, never undefined.
 */
export function decelerationPostFromJson(json: JsonReader): DecelerationPost {
  return new DecelerationPost({
    id: json.opt('id', int),
    title: json.opt('title', str),
    message: json.opt('message', str),
    read: json.opt('read', int),
    link: json.opt('link', str),
    pic: json.opt('pic', str),
    cdate: json.opt('cdate', str),
    isShowHome: json.def('show_home', int, 0),
  });
}

export class DecelerationModel extends DecelerationEntity {
  /**
   * The repository passes this method on as a bare function, so the body names its class and must
   * not rely on `this`.
   */
  static fromJson(json: JsonReader): DecelerationModel {
    return new DecelerationModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, decelerationPostFromJson),
    );
  }
}
