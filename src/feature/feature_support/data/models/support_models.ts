/*
 * Turns the support answers from JSON into entities: tickets, announcements, ticket subjects and
 * new message counts. Each model only adds a static `fromJson` to its entity, which reads "status"
 * and "message" as optional and then the payload. The three list answers share `posts`, which runs
 * an item reader over "post", while the counts answer reads one object.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  DecelerationEntity,
  DecelerationPost,
  NewMessageCountEntity,
  NewMessageCountPost,
  SubjectEntity,
  SubjectPost,
  TicketEntity,
  TicketPost,
} from '../../domain/entities/support_entity';

/** "post" absent or null is an empty list; any other value must be a list of objects. */
const posts = <P>(json: JsonReader, fromJson: (r: JsonReader) => P): P[] =>
  json.def('post', list(obj(fromJson)), []);

/**
 * Builds one ticket; a key that is absent leaves its field without a value, as no field here has a
 * default.
 */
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
  // The results of these two reads are dropped, as `TicketPost` has no such fields. Both values
  // still pass through the `str` reader before the post is returned, so an error thrown there
  // would keep the ticket from being returned.
  json.opt('link', str);
  json.opt('pic', str);
  return post;
}

/**
 * `isShowHome` falls back to 0 when "show_home" is absent or null, so a reader of the post can
 * compare it without a check for undefined.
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

export class TicketModel extends TicketEntity {
  static fromJson(json: JsonReader): TicketModel {
    return new TicketModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, ticketPostFromJson),
    );
  }
}

export class DecelerationModel extends DecelerationEntity {
  static fromJson(json: JsonReader): DecelerationModel {
    return new DecelerationModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, decelerationPostFromJson),
    );
  }
}

export class SubjectModel extends SubjectEntity {
  /**
   * `SubjectPost` takes its values by position, id first and then title, unlike the other posts,
   * which take named fields. An item with id 3 and title "Payment" becomes `new SubjectPost(3,
   * 'Payment')`.
   */
  static fromJson(json: JsonReader): SubjectModel {
    return new SubjectModel(
      json.opt('status', bool),
      json.opt('message', str),
      posts(json, (r) => new SubjectPost(r.opt('id', int), r.opt('title', str))),
    );
  }
}

/** The counts answer needs its "post" object, whatever its "status" says. */
export class NewMessageCountModel extends NewMessageCountEntity {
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
