/*
 * Turns the about-us JSON into entities through nested readers: envelope, then posts, then the
 * social links of each post. Both `post` and a post's `tell` fall back to an empty list; the other
 * fields are read without a fallback.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { AboutUsEntity, AboutUsPost, Social } from '../../domain/entities/about_us_entity';

function socialFromJson(json: JsonReader): Social {
  // The arguments go by position and share one type, so swapping two would still compile.
  return new Social(json.opt('link', str), json.opt('title', str), json.opt('icon', str));
}

function aboutUsPostFromJson(json: JsonReader): AboutUsPost {
  // Read for their types only; the page does not show them.
  json.opt('name', str);
  json.opt('cell', list(str));
  json.opt('address', str);
  json.opt('logo', str);
  return new AboutUsPost({
    about: json.opt('about', str),
    tell: json.def('tell', list(str), []),
    email: json.opt('email', str),
    web: json.opt('web', str),
    social: json.opt('social', list(obj(socialFromJson))),
  });
}

export class AboutUsModel extends AboutUsEntity {
  static fromJson(json: JsonReader): AboutUsModel {
    return new AboutUsModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(aboutUsPostFromJson)), []),
    );
  }
}
