import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { GetProductsModelEntity } from '../../domain/entities/get_products_model_entity';
import { ProductsData } from '../../domain/entities/products_data';

/** Products are read leniently: a missing key takes its default, a wrong type still fails. */
export class GetProductsModel extends GetProductsModelEntity {
  static fromJson(json: JsonReader): GetProductsModel {
    return new GetProductsModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.opt('count', int),
      json.def('post', list(obj(ProductsData.fromJson)), []),
    );
  }
}
