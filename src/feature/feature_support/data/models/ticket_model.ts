/*
 * Turns the JSON answer with the user's tickets into entity objects, reading each item of "post"
 * with `ticketPostFromJson`.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { TicketEntity, TicketPost } from '../../domain/entities/ticket_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

function ticketPostFromJson(json: JsonReader): TicketPost {
  const post = new TicketPost({
    id: json.opt('id', int),
    title: json.opt('title', str),
    read: json.opt('read', int),
    message: json.opt('message', str),
    replay: json.opt('replay', str),
    cdate: json.opt('cdate', str),
    replay_date: json.opt('replay_date', str),
  });
  // Read for the pass through `str` alone: `TicketPost` keeps neither value. Both reads run before
  // the return, so an error thrown by one would stop the whole post.
  json.opt('link', str);
  json.opt('pic', str);
  return post;
}

export class TicketModel extends TicketEntity {
  /**
   * Uses the class name and not `this`, since the repository hands the method over without its
   * class.
   */
  static fromJson(json: JsonReader): TicketModel {
    return new TicketModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, ticketPostFromJson),
    );
  }
}
