/*
 * Passes the request for the categories on to the repository and returns its promise untouched, so
 * a success or an error reaches the bloc as the repository made it.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { BlogCategoryEntity } from '../entities/blog_category_entity';
import type { BlogRepository } from '../repository/blog_repository';

/** The blog's categories. */
export class BlogCategoryUseCase implements UseCase<BlogCategoryEntity, NoParams> {
  constructor(private readonly blogRepository: BlogRepository) {}

  call(_params: NoParams): Promise<DataState<BlogCategoryEntity>> {
    return this.blogRepository.getBlogCategoryList();
  }
}
