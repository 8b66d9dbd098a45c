/*
 * Defines the phases of the article load. The classes add no fields of their own; the Family name
 * marks them as the article ones, and BlogState takes the group for its newBlogStatus field.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { BlogEntity } from '../../../domain/entities/blog_entity';

type Family = 'BlogStatus';
export class BlogInitial extends InitialStatus<Family> {}
export class BlogLoading extends LoadingStatus<Family> {}
export class BlogCompleted extends CompletedStatus<Family, BlogEntity> {}
export class BlogError extends ErrorStatus<Family> {}
export const blogStatus = statusFamily(BlogInitial, BlogLoading, BlogCompleted, BlogError);
export type BlogStatus = StatusOf<typeof blogStatus>;
