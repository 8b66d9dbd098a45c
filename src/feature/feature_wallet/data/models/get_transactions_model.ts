/*
 * Decodes the transactions answer into its entity, with post defaulting to an empty list. Each
 * item must have all seven fields in the exact type: a type of 1 in place of true makes the whole
 * answer fail.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  GetTransactionsModelEntity,
  TransactionItem,
} from '../../domain/entities/get_transactions_model_entity';

const itemFromJson = (json: JsonReader): TransactionItem =>
  new TransactionItem(
    json.req('id', int),
    json.req('currency', str),
    json.req('description', str),
    json.req('title', str),
    json.req('type', bool),
    json.req('date', str),
    json.req('amount', int),
  );

export class GetTransactionsModel extends GetTransactionsModelEntity {
  static fromJson(json: JsonReader): GetTransactionsModel {
    return new GetTransactionsModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(itemFromJson)), []),
    );
  }
}
