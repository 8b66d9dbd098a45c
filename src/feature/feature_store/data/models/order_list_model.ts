/*
 * Reads the order history answer from JSON; the count is optional and is not derived from the
 * list, which is empty when missing.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { OrderListEntity, OrderPost } from '../../domain/entities/order_list_entity';

export class OrderListModel extends OrderListEntity {
  static fromJson(json: JsonReader): OrderListModel {
    return new OrderListModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.opt('count', int),
      json.def('post', list(obj(OrderPost.fromJson)), []),
    );
  }
}
