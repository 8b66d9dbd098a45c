/*
 * Parses the category answer into the domain entities; a missing post list becomes an empty one.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { BlogCategoryEntity, BlogCategoryPost } from '../../domain/entities/blog_category_entity';

function blogCategoryPostFromJson(json: JsonReader): BlogCategoryPost {
  const post = new BlogCategoryPost(json.opt('title', str), json.opt('id', int));
  // Read for the type check alone: a count sent as text fails the whole answer, though the value
  // is dropped.
  json.opt('pid', int);
  json.opt('count', int);
  return post;
}

export class BlogCategoryModel extends BlogCategoryEntity {
  static fromJson(json: JsonReader): BlogCategoryModel {
    return new BlogCategoryModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(blogCategoryPostFromJson)), []),
    );
  }
}
