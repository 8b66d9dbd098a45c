/*
 * Turns the JSON answer with the new message counts into an entity whose payload is a single
 * object, not a list.
 */
import { bool, int, type JsonReader, obj, str } from '@/platform/json';
import { NewMessageCountEntity, NewMessageCountPost } from '../../domain/entities/new_message_count_entity';

/** The counts answer needs its "post" object, whatever its "status" says. */
export class NewMessageCountModel extends NewMessageCountEntity {
  /**
   * Each count is optional on its own: a "post" holding only "total" 3 is accepted and leaves
   * `public` and `private` without a value, which is not the same as 0.
   */
  static fromJson(json: JsonReader): NewMessageCountModel {
    return new NewMessageCountModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.req(
        'post',
        obj(
          (r) =>
            new NewMessageCountPost({
              public: r.opt('public', int),
              private: r.opt('private', int),
              total: r.opt('total', int),
            }),
        ),
      ),
    );
  }
}
