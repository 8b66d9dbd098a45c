/*
 * Reads the discount codes answer into its entity, checking the types of keys it then drops. One
 * wrongly typed key in any code makes the whole answer unreadable, not just that code.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { DiscountEntity, DiscountPost } from '../../domain/entities/discount_entity';

/** Every key may be absent; the keys not kept are still type-checked. */
function discountPost(r: JsonReader): DiscountPost {
  r.opt('id', int);
  const post = new DiscountPost(r.opt('code', str), r.opt('expire', str), r.opt('countUse', str));
  r.opt('minimumPurchase', str);
  r.opt('amount', str);
  r.opt('maximumDiscount', str);
  return post;
}

export class DiscountModel extends DiscountEntity {
  static fromJson(json: JsonReader): DiscountModel {
    return new DiscountModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(discountPost)), []),
    );
  }
}
