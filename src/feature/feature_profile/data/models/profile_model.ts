/*
 * Turns the backend's profile answer into the entity that the app works with. The outer reader
 * takes the answer's own fields and passes each item of `post` to the record reader, which checks
 * the types of more keys than it keeps.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { ProfileEntity, ProfilePost } from '../../domain/entities/profile_entity';

/**
 * One user record. The keys that the app does not keep are still read, so that a value of
 * the wrong type fails the whole answer as the backend's contract says it must.
 */
export function profilePostFromJson(json: JsonReader): ProfilePost {
  const post = new ProfilePost({
    id: json.opt('id', int),
    user: json.opt('user', str),
    name: json.opt('name', str),
    family: json.opt('family', str),
    cell: json.opt('cell', str),
    email: json.opt('email', str),
    typeTitle: json.opt('type_title', str),
    pic: json.opt('pic', str),
    postalcode: json.opt('postalcode', str),
    inventory: json.opt('inventory', int),
    available: json.opt('available', int),
    score: json.opt('score', int),
    isActiveAutoCheckout: json.opt('isActiveAutoCheckout', int),
    invitedCount: json.opt('invitedCount', int),
  });
  // The results are dropped on purpose. The record is returned only after these reads, so a
  // failure here still keeps it from the caller.
  for (const key of ['status', 'isLegal', 'guildTypeRef', 'blocked']) json.opt(key, int);
  for (const key of [
    'tell',
    'nationalCodeLegal',
    'guildTitle',
    'address',
    'birthdate',
    'thumb',
    'nationalcode',
    'carNo',
    'carTitle',
  ])
    json.opt(key, str);
  // The nested reader returns nothing, because `rate` is read only to check its two integers.
  json.opt(
    'rate',
    obj((rate) => {
      rate.opt('count', int);
      rate.opt('rate', int);
    }),
  );
  return post;
}

export class ProfileModel extends ProfileEntity {
  static fromJson(json: JsonReader): ProfileModel {
    // `cell` and `post` fall back to an empty list when the key is absent, so callers can loop
    // over them without a check; the other fields are read as optional.
    return new ProfileModel({
      status: json.opt('status', bool),
      message: json.opt('message', str),
      invitingIntroductionAward: json.opt('invitingIntroductionAward', str),
      invitedIntroductionAward: json.opt('invitedIntroductionAward', str),
      inviteMessage: json.opt('inviteMessage', str),
      autoCheckoutAmount: json.opt('autoCheckoutAmount', int),
      cell: json.def('cell', list(str), []),
      post: json.def('post', list(obj(profilePostFromJson)), []),
    });
  }
}
