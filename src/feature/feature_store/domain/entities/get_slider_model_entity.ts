import { ListEntity } from '@/core/model/list_entity';
import { int, type JsonReader, str } from '@/platform/json';

/** One slide; every key is needed, so a slide with a missing key fails its whole answer. */
export class SliderData {
  constructor(
    readonly id: number,
    readonly pic: string,
    readonly title: string,
    /** Opened outside the app when the slide is tapped (home slider only); may be "". */
    readonly link: string,
  ) {}

  static fromJson(json: JsonReader): SliderData {
    return new SliderData(
      json.req('id', int),
      json.req('pic', str),
      json.req('title', str),
      json.req('link', str),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, pic: this.pic, title: this.title, link: this.link };
  }
}

/** The slides of the home ("1") or the store ("2"). */
export class GetSliderModelEntity extends ListEntity<SliderData> {}
