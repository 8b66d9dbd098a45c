import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { SubjectEntity, SubjectPost } from '../../domain/entities/subject_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

export class SubjectModel extends SubjectEntity {
  static fromJson(json: JsonReader): SubjectModel {
    return new SubjectModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, (r) => new SubjectPost(r.opt('id', int), r.opt('title', str))),
    );
  }
}
