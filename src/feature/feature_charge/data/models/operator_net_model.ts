/*
 * Reads the operators leniently: an absent id, icon or title does not fail the answer. Code that
 * uses an operator therefore has to allow for fields that are not set.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { OperatorNetEntity, OperatorPost } from '../../domain/entities/operator_net_entity';

const operatorOf = (json: JsonReader) =>
  new OperatorPost(json.opt('id', int), json.opt('icon', str), json.opt('title', str));

/** Answer of the internet-package operators; an absent `post` is an empty list. */
export class OperatorNetModel extends OperatorNetEntity {
  static fromJson(json: JsonReader): OperatorNetModel {
    return new OperatorNetModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(operatorOf)), []),
      json.opt('credit', int),
    );
  }
}
