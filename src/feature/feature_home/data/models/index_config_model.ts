import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  FacilitiesItem,
  IndexConfigModelEntity,
  IndexConfigPost,
} from '../../domain/entities/index_config_model_entity';

const facilityFromJson = (json: JsonReader) =>
  new FacilitiesItem(
    json.req('title', str),
    json.req('pic', str),
    json.req('link', str),
    json.req('pic_dark', str),
  );

const postFromJson = (json: JsonReader) =>
  new IndexConfigPost(json.req('stock_ticker', int), json.req('facilities', list(obj(facilityFromJson))));

/** "post" absent or null is an empty list; every key of a post and of a tile is needed. */
export class IndexConfigModel extends IndexConfigModelEntity {
  static fromJson(json: JsonReader): IndexConfigModel {
    return new IndexConfigModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(postFromJson)), []),
    );
  }
}
