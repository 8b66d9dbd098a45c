/*
 * Reads the product detail answer from JSON; the product arrives as a list, and both it and the
 * related products are empty lists when missing.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import {
  GetProductDetailModelEntity,
  ProductDetail,
  Related,
} from '../../domain/entities/get_product_detail_model_entity';

export class GetProductDetailModel extends GetProductDetailModelEntity {
  static fromJson(json: JsonReader): GetProductDetailModel {
    return new GetProductDetailModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(ProductDetail.fromJson)), []),
      json.def('related', list(obj(Related.fromJson)), []),
    );
  }
}
