/*
 * What the blog use cases need from the data layer: both answers arrive as a DataState, which the
 * bloc later tests for success.
 */
import type { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import type { DataState } from '@/core/resources/data_state';
import type { BlogCategoryEntity } from '../entities/blog_category_entity';
import type { BlogEntity } from '../entities/blog_entity';

export abstract class BlogRepository {
  abstract getBlogCategoryList(): Promise<DataState<BlogCategoryEntity>>;
  abstract getBlogList(params: BlogListParams): Promise<DataState<BlogEntity>>;
}
