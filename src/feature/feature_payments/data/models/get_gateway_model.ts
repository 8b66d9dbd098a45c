/*
 * Reads the gateway list answer from JSON: its `post` list fills the entity's `gateway`, in
 * constructor order, and defaults to an empty list when absent.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { Gateway, GetGatewayModelEntity } from '../../domain/entities/get_gateway_model_entity';

const gatewayFromJson = (json: JsonReader): Gateway =>
  new Gateway(json.req('id', int), json.req('title', str), json.req('pic', str));

export class GetGatewayModel extends GetGatewayModelEntity {
  static fromJson(json: JsonReader): GetGatewayModel {
    return new GetGatewayModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(gatewayFromJson)), []),
    );
  }
}
