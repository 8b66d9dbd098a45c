import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { RulesEntity, RulesPost } from '../../domain/entities/rules_entity';

export class RulesModel extends RulesEntity {
  /** "post" absent or null is an empty list; otherwise every element must be an object. */
  static fromJson(json: JsonReader): RulesModel {
    return new RulesModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj((r) => new RulesPost(r.req('rules', str)))), []),
    );
  }
}
