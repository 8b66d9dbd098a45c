/*
 * Reads the slider answer from JSON, so screens get an empty list rather than nothing when the
 * slides are missing.
 */
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import { GetSliderModelEntity, SliderData } from '../../domain/entities/get_slider_model_entity';

export class GetSliderModel extends GetSliderModelEntity {
  static fromJson(json: JsonReader): GetSliderModel {
    return new GetSliderModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(SliderData.fromJson)), []),
    );
  }
}
