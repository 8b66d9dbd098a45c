/*
 * Reads and writes one category under the same five keys, and gives the shared ListEntity its
 * element type. Constructor arguments are positional: id and pid are both numbers, so swapping
 * them would compile and exchange child and parent.
 */
import { ListEntity } from '@/core/model/list_entity';
import { int, type JsonReader, str } from '@/platform/json';

/** One store category; read strictly. */
export class CategoryData {
  constructor(
    readonly id: number,
    /** The parent category's id. */
    readonly pid: number,
    readonly title: string,
    readonly count: number,
    readonly pic: string,
  ) {}

  static fromJson(json: JsonReader): CategoryData {
    return new CategoryData(
      json.req('id', int),
      json.req('pid', int),
      json.req('title', str),
      json.req('count', int),
      json.req('pic', str),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, pid: this.pid, title: this.title, count: this.count, pic: this.pic };
  }
}

export class GetCategoryModelEntity extends ListEntity<CategoryData> {}
