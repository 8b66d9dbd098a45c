/*
 * Decodes the bank account answer into its entity. The answer's status and message are optional
 * and post defaults to an empty list, but an account must have all four fields in the right type.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { BankAccountItem, BankAccountModelEntity } from '../../domain/entities/add_bank_account_model_entity';

const itemFromJson = (json: JsonReader): BankAccountItem =>
  new BankAccountItem(
    json.req('id', int),
    json.req('title', str),
    json.req('cart', str),
    json.req('sheba', str),
  );

export class BankAccountModel extends BankAccountModelEntity {
  static fromJson(json: JsonReader): BankAccountModel {
    return new BankAccountModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(itemFromJson)), []),
    );
  }
}
