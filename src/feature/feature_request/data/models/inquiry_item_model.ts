/*
 * Parses the inquiry answer into an entity with one InquiryPost per waste kind. The brackets stand
 * once beside the list, so fromJson reads them first and inquiryPostFromJson copies them into each
 * post, which then carries them without reference to the answer around it.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { InquiryItemEntity, InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { strictDecimal } from './strict_decimal';

/** The brackets that the answer gives once, at its top level, for every kind. */
interface SharedBrackets {
  /**
   * This and the next two stay undefined when the answer leaves them out, while the five weights
   * fall back to 0.
   */
  readonly min?: number;
  readonly lowWeight?: number;
  readonly highWeight?: number;
  readonly weight1: number;
  readonly weight2: number;
  readonly weight3: number;
  readonly weight4: number;
  readonly weight5: number;
}

export function inquiryPostFromJson(json: JsonReader, shared: SharedBrackets): InquiryPost {
  // Fields read with req must be present: an item without its id, title or lowPrice fails instead
  // of getting a made-up value, while a missing price1 to price6 becomes 0.
  const post = new InquiryPost({
    qty: json.def('qty', strictDecimal, 0),
    price: json.def('price', int, 0),
    id: json.req('id', int),
    lowPrice: json.req('lowPrice', int),
    midPrice: json.req('midPrice', int),
    highPrice: json.req('highPrice', int),
    price1: json.def('price1', int, 0),
    price2: json.def('price2', int, 0),
    price3: json.def('price3', int, 0),
    price4: json.def('price4', int, 0),
    price5: json.def('price5', int, 0),
    price6: json.def('price6', int, 0),
    title: json.req('title', str),
    description: json.req('description', str),
    pic: json.req('pic', str),
    ...shared,
  });
  return post;
}

export class InquiryItemModel extends InquiryItemEntity {
  static fromJson(json: JsonReader): InquiryItemModel {
    const status = json.opt('status', bool);
    const message = json.opt('message', str);
    const shared: SharedBrackets = {
      min: json.opt('min', int),
      lowWeight: json.opt('lowWeight', int),
      highWeight: json.opt('highWeight', int),
      weight1: json.def('weight1', int, 0),
      weight2: json.def('weight2', int, 0),
      weight3: json.def('weight3', int, 0),
      weight4: json.def('weight4', int, 0),
      weight5: json.def('weight5', int, 0),
    };
    // A missing list gives an empty one, not a failure. With three items and a weight1 of 5, all
    // three posts get weight1 5. min, lowWeight and highWeight also go to the model itself, the
    // five weights just to the posts.
    const post = json.def('post', list(obj((item) => inquiryPostFromJson(item, shared))), []);
    return new InquiryItemModel(status, message, shared.min, shared.lowWeight, shared.highWeight, post);
  }
}
