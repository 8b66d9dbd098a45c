import { ListEntity } from '@/core/model/list_entity';

/** One blog category: the chip's text and the id its articles are asked by. A plain record. */
export class BlogCategoryPost {
  constructor(
    readonly title?: string,
    readonly id?: number,
  ) {}
}

/** The blog categories answer. */
export class BlogCategoryEntity extends ListEntity<BlogCategoryPost> {}
