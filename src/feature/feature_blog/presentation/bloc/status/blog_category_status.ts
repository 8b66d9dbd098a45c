/*
 * Defines the phases of the category load as separate classes, so that the screen can choose what
 * its strip shows with instanceof. The statusFamily group at the end is what BlogState uses to
 * declare its field.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { BlogCategoryEntity } from '../../../domain/entities/blog_category_entity';

type Family = 'BlogCategoryStatus';
export class BlogCategoryInitial extends InitialStatus<Family> {}
export class BlogCategoryLoading extends LoadingStatus<Family> {}
/** The categories, with the text the load was asked with (always "0"). */
export class BlogCategoryCompleted extends CompletedStatus<Family, BlogCategoryEntity> {
  constructor(
    data: BlogCategoryEntity,
    readonly text = '0',
  ) {
    super(data);
  }

  /**
   * The text counts next to the data, so two completed statuses with the same data but different
   * texts have different props.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.text];
  }
}
export class BlogCategoryError extends ErrorStatus<Family> {}
export const blogCategoryStatus = statusFamily(
  BlogCategoryInitial,
  BlogCategoryLoading,
  BlogCategoryCompleted,
  BlogCategoryError,
);
export type BlogCategoryStatus = StatusOf<typeof blogCategoryStatus>;
