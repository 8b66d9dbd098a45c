/*
 * Pairs the blog's two requests with the models that parse their answers, and leaves running them
 * and reporting the outcome to dataStateOf.
 */
import type { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { BlogRepository } from '../../domain/repository/blog_repository';
import type { BlogApiProvider } from '../data_source/api_provider_feature_blog';
import { BlogCategoryModel } from '../models/blog_category_model';
import { BlogModel } from '../models/blog_model';

export class BlogRepositoryImpl extends BlogRepository {
  constructor(private readonly apiProvider: BlogApiProvider) {
    super();
  }

  getBlogCategoryList() {
    // The request is passed as a function, so dataStateOf starts it itself and can also deal with
    // an error thrown on the way.
    return dataStateOf(() => this.apiProvider.getCategoryApi(), BlogCategoryModel.fromJson);
  }

  getBlogList(params: BlogListParams) {
    return dataStateOf(() => this.apiProvider.getBlogResponse(params), BlogModel.fromJson);
  }
}
