/*
 * Decodes the history answer: fromJson reads the optional fields, and billOrders turns "post" into
 * records with one payingBillsListModelPostFromJson call per element. An empty list is valid, but
 * a missing "post" or a single bad record fails the whole decode, so a partial list never gets
 * out.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { PayingBillsListModelEntity } from '../../domain/entities/paying_bills_list_model_entity';
import { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';

/** A bill order; every key is needed with its type, or the whole answer fails. */
export function payingBillsListModelPostFromJson(json: JsonReader): PayingBillsListModelPost {
  const id = json.req('id', int);
  const title = json.req('title', str);
  const status = json.req('status', int);
  const billId = json.req('billId', str);
  const refCode = json.req('refCode', str);
  const billType = json.req('billType', str);
  const payId = json.req('payId', str);
  const amount = json.req('amount', int);
  const statusTitle = json.req('statusTitle', str);
  const date = json.req('date', str);
  // Passed by name because billId, payId, refCode and several others are all strings: two of them
  // swapped by position would still compile.
  return new PayingBillsListModelPost({
    id,
    title,
    status,
    billId,
    payId,
    refCode,
    billType,
    amount,
    statusTitle,
    date,
  });
}

/** "post" must be there and be a list of bill orders. */
export const billOrders = (json: JsonReader): PayingBillsListModelPost[] =>
  json.req('post', list(obj(payingBillsListModelPostFromJson)));

export class PayingBillsListModel extends PayingBillsListModelEntity {
  static fromJson(json: JsonReader): PayingBillsListModel {
    return new PayingBillsListModel(
      json.opt('status', bool),
      json.opt('message', str),
      billOrders(json),
      json.opt('count', int),
    );
  }
}
