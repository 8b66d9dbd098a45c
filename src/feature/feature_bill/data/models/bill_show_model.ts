/*
 * Builds the bill answer from JSON: an optional status and message, and the bills that billOrders
 * reads from the same reader.
 */
import { bool, type JsonReader, str } from '@/platform/json';
import { BillShowModelEntity } from '../../domain/entities/bill_show_model_entity';
import { billOrders } from './paying_bills_list_model';

export class BillShowModel extends BillShowModelEntity {
  static fromJson(json: JsonReader): BillShowModel {
    return new BillShowModel(json.opt('status', bool), json.opt('message', str), billOrders(json));
  }
}
