import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { CharityEntity, CharityPost } from '../../domain/entities/charity_entity';

/** Every key may be absent; "post" absent or null is an empty list. */
export class CharityModel extends CharityEntity {
  static fromJson(json: JsonReader): CharityModel {
    return new CharityModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def(
        'post',
        list(obj((r) => new CharityPost(r.opt('id', int), r.opt('pic', str), r.opt('title', str)))),
        [],
      ),
    );
  }
}
