/*
 * Turns the top-up answer into entities from the inside out: small readers build one operator,
 * type or amount, postOf gathers them into three lists, and fromJson wraps the result. The fields
 * inside post are required, so one incomplete entry fails the whole answer.
 */
import { anyValue, bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  Amount,
  Operator,
  OperatorSimEntity,
  PostData,
  TypeSim,
} from '../../domain/entities/operator_sim_entity';

const operatorOf = (json: JsonReader) =>
  new Operator(json.req('id', int), json.req('title', str), json.req('icon', str));

/**
 * The type's own id is text, while its operator is a number, as Operator's id is.
 */
const typeOf = (json: JsonReader) =>
  new TypeSim(json.req('title', str), json.req('id', str), json.req('operator', int));

/**
 * The list of available must be there, but its entries are taken without asking for a type.
 */
const amountOf = (json: JsonReader) =>
  new Amount(
    json.req('title', str),
    json.req('amount', int),
    json.req('available', list(anyValue)),
    json.req('operator', int),
  );

const postOf = (json: JsonReader) =>
  new PostData(
    json.req('operator', list(obj(operatorOf))),
    json.req('type', list(obj(typeOf))),
    json.req('amount', list(obj(amountOf))),
  );

/** Answer of the top-up operators: `post` and its three lists are needed, whatever `status` says. */
export class OperatorSimModel extends OperatorSimEntity {
  static fromJson(json: JsonReader): OperatorSimModel {
    return new OperatorSimModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.req('post', obj(postOf)),
      json.opt('credit', int),
    );
  }
}
