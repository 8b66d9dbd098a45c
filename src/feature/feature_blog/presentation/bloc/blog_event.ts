import type { BlogListParams } from '@/core/params/blog_params/blog_list_params';

export abstract class BlogEvent {}

/** Loads the categories; the text it carries is always "0" and goes nowhere. */
export class GetBlogCategoryListEvent extends BlogEvent {
  constructor(readonly text = '0') {
    super();
  }
}

/** Loads the articles of one category. */
export class GetBlogListEvent extends BlogEvent {
  constructor(readonly blogListParams: BlogListParams) {
    super();
  }
}

/** Returns both statuses to Initial: the articles first, then the categories. */
export class LogOutBlogEvent extends BlogEvent {}
