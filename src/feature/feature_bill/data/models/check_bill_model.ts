/*
 * Decodes the answer to a bill inquiry into its entity. "post" must be present, and each of its
 * items needs both titles and an integer amount; status, message and orderId may be missing.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { CheckBillModelEntity, CheckBillModelPost } from '../../domain/entities/check_bill_model_entity';

const checkBillModelPost = (json: JsonReader) =>
  new CheckBillModelPost(json.req('title_en', str), json.req('title_fa', str), json.req('amount', int));

export class CheckBillModel extends CheckBillModelEntity {
  static fromJson(json: JsonReader): CheckBillModel {
    return new CheckBillModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.req('post', list(obj(checkBillModelPost))),
      json.opt('orderId', int),
    );
  }
}
