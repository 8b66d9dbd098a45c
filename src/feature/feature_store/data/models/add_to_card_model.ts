/*
 * Reads the priced cart from JSON; missing items or sending methods become empty lists, while an
 * absent status or message is allowed.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import {
  AddToCardModelEntity,
  Products,
  SendingMethod,
} from '../../domain/entities/add_to_card_model_entity';

export class AddToCardModel extends AddToCardModelEntity {
  static fromJson(json: JsonReader): AddToCardModel {
    return new AddToCardModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('items', list(obj(Products.fromJson)), []),
      json.def('sendingMethod', list(obj(SendingMethod.fromJson)), []),
    );
  }
}
