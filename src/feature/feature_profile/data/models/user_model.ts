/*
 * Builds the invited-users entity from the decoded answer; a missing "post" gives an empty list.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { UserEntity, UserPost } from '../../domain/entities/user_entity';

function userPostFromJson(json: JsonReader): UserPost {
  const post = new UserPost(json.opt('name', str));
  // These four results are discarded, so the entity carries the name alone.
  json.opt('id', int);
  json.opt('status', int);
  json.opt('statusTitle', str);
  json.opt('date', str);
  return post;
}

export class UserModel extends UserEntity {
  static fromJson(json: JsonReader): UserModel {
    return new UserModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(userPostFromJson)), []),
    );
  }
}
