/*
 * Parses the article answer into the domain entities, keeping only the fields the screens use. A
 * missing post list becomes an empty one.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { BlogEntity, BlogPost } from '../../domain/entities/blog_entity';

function blogPostFromJson(json: JsonReader): BlogPost {
  // Read for their types only; the screens do not show them.
  json.opt('id', int);
  json.opt('thumb', str);
  json.opt('summary', str);
  json.opt('favorit', int);
  // Although dropped, a wrong type still counts: hits of 1.5 fail the whole answer, not just this
  // article.
  json.opt('hits', int);
  return new BlogPost({
    pic: json.opt('pic', str),
    title: json.opt('title', str),
    content: json.opt('content', str),
    categoryTitle: json.opt('categoryTitle', str),
    date: json.opt('date', str),
  });
}

export class BlogModel extends BlogEntity {
  static fromJson(json: JsonReader): BlogModel {
    return new BlogModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(blogPostFromJson)), []),
    );
  }
}
