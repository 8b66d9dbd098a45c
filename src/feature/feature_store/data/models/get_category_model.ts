/*
 * Reads the category answer from JSON; a missing list becomes empty, but a category that cannot be
 * read fails the whole answer.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { CategoryData, GetCategoryModelEntity } from '../../domain/entities/get_category_model_entity';

export class GetCategoryModel extends GetCategoryModelEntity {
  static fromJson(json: JsonReader): GetCategoryModel {
    return new GetCategoryModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(CategoryData.fromJson)), []),
    );
  }
}
