import { operationState } from '@/core/resources/operation_state';
import { blogCategoryStatus } from './status/blog_category_status';
import { blogStatus } from './status/blog_status';

/** The categories and the articles of the marked category, in this order. */
export class BlogState extends operationState({
  newBlogCategoryStatus: blogCategoryStatus,
  newBlogStatus: blogStatus,
}) {}
