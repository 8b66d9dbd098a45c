/*
 * Hands the category's parameters to the repository unchanged and returns its promise as it is.
 * Choosing the category is left to the screen, and turning the answer into a status to the bloc.
 */
import type { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { BlogEntity } from '../entities/blog_entity';
import type { BlogRepository } from '../repository/blog_repository';

/** The articles of one category. */
export class BlogUseCase implements UseCase<BlogEntity, BlogListParams> {
  constructor(private readonly blogRepository: BlogRepository) {}

  call(params: BlogListParams): Promise<DataState<BlogEntity>> {
    return this.blogRepository.getBlogList(params);
  }
}
