import { bool, int, type JsonReader, obj, str } from '@/platform/json';
import { BestRequestTimeEntity, BestRequestTimePost } from '../../domain/entities/best_request_time_entity';

export function bestRequestTimePostFromJson(json: JsonReader): BestRequestTimePost {
  return new BestRequestTimePost(
    json.opt('date', str),
    json.opt('date_title', str),
    json.opt('time', int),
    json.opt('time_title', str),
  );
}

export class BestRequestTimeModel extends BestRequestTimeEntity {
  /** "post" must be an object, whatever the status: a refusal without one is a failed answer. */
  static fromJson(json: JsonReader): BestRequestTimeModel {
    return new BestRequestTimeModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.req('post', obj(bestRequestTimePostFromJson)),
    );
  }
}
