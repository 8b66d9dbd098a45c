/*
 * Reads the payment page answer from JSON, with arguments in the entity's constructor order and ""
 * for a missing `orderId`.
 */
import { bool, type JsonReader, str } from '@/platform/json';
import { PayCardModelEntity } from '../../domain/entities/pay_card_model_entity';

export class PayCardModel extends PayCardModelEntity {
  static fromJson(json: JsonReader): PayCardModel {
    return new PayCardModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.opt('url', str),
      json.def('orderId', str, ''),
    );
  }
}
