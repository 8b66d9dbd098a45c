/*
 * Turns the developer page's JSON into entities, from the outside in: the model reads the
 * envelope, each element of `post` goes to the post reader, and each element of its `social` goes
 * to the link reader. `post` has an empty list as its fallback, while `social` has none.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import {
  AboutDeveloperEntity,
  AboutDeveloperPost,
  Social,
} from '../../domain/entities/about_developer_entity';

function socialFromJson(json: JsonReader): Social {
  // The title is read but not handed on; the link entity here gets only its address and logo.
  json.opt('title', str);
  return new Social(json.opt('link', str), json.opt('logo', str));
}

function aboutDeveloperPostFromJson(json: JsonReader): AboutDeveloperPost {
  // Read for their types only; the page does not show them.
  json.opt('title', str);
  json.opt('address', str);
  json.opt('logo', str);
  return new AboutDeveloperPost({
    about: json.opt('about', str),
    tell: json.opt('tell', str),
    email: json.opt('email', str),
    web: json.opt('web', str),
    social: json.opt('social', list(obj(socialFromJson))),
  });
}

export class AboutDeveloperModel extends AboutDeveloperEntity {
  static fromJson(json: JsonReader): AboutDeveloperModel {
    return new AboutDeveloperModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(aboutDeveloperPostFromJson)), []),
    );
  }
}
