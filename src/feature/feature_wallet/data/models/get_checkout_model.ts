/*
 * Decodes the withdrawal request answer into its entity. The envelope is lenient, with post
 * defaulting to an empty list, while each request must have all eight fields: one without
 * status_title makes the whole answer fail.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { CheckoutItem, GetCheckoutModelEntity } from '../../domain/entities/get_checkout_model_entity';

const itemFromJson = (json: JsonReader): CheckoutItem =>
  new CheckoutItem(
    json.req('id', int),
    json.req('status', int),
    json.req('cart', str),
    json.req('sheba', str),
    json.req('title', str),
    json.req('status_title', str),
    json.req('date', str),
    json.req('amount', int),
  );

export class GetCheckoutModel extends GetCheckoutModelEntity {
  static fromJson(json: JsonReader): GetCheckoutModel {
    return new GetCheckoutModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(itemFromJson)), []),
    );
  }
}
