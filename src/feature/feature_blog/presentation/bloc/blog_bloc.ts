/*
 * Turns blog events into two separate operations, one status for the categories and one for the
 * articles. Each load calls its use case inside runOperation, which is told the state field it
 * works on. The categories build their own end status, while the articles leave that to
 * runOperation.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { BlogCategoryUseCase } from '../../domain/use_cases/blog_category_usecase';
import type { BlogUseCase } from '../../domain/use_cases/blog_usecase';
import { type BlogEvent, GetBlogCategoryListEvent, GetBlogListEvent, LogOutBlogEvent } from './blog_event';
import { BlogState } from './blog_state';
import { BlogCategoryCompleted, BlogCategoryError } from './status/blog_category_status';

export interface BlogUseCases {
  readonly blogCategoryUseCase: BlogCategoryUseCase;
  readonly blogUseCase: BlogUseCase;
}

/**
 * The blog's categories and the articles of one category. Of quick chip taps, only the answer
 * of the last one is shown.
 */
export class BlogBloc extends OperationBloc<BlogEvent, BlogState> {
  constructor(readonly useCases: BlogUseCases) {
    super(new BlogState());
    const u = useCases;
    this.on(GetBlogCategoryListEvent, () =>
      this.runOperation('newBlogCategoryStatus', () => u.blogCategoryUseCase.call(new NoParams()), {
        // The completed status takes the text as a second argument, so it is built here; the
        // event's own text is not read.
        status: (result) =>
          result instanceof DataSuccess
            ? new BlogCategoryCompleted(result.data, '0')
            : new BlogCategoryError(result.error),
      }),
    );
    this.on(GetBlogListEvent, (e) =>
      this.runOperation('newBlogStatus', () => u.blogUseCase.call(e.blogListParams)),
    );
    this.on(LogOutBlogEvent, () => {
      // Two calls, since each keeps the field the other resets: this one clears the articles, the
      // next one the categories.
      this.resetOperations({ keep: ['newBlogCategoryStatus'] });
      this.resetOperations({ keep: ['newBlogStatus'] });
    });
  }
}
