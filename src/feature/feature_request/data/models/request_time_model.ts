/*
 * Decodes the pickup days with their time slots, nested as answer, day and slot. Inside a day
 * every key is required, so one incomplete slot fails the whole answer.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { RequestTimeModelEntity, Time, TimeData } from '../../domain/entities/request_time_model_entity';

export function timeFromJson(json: JsonReader): Time {
  // `int` refuses a decimal, so an id of 1.0 fails where 1 passes.
  return new Time(
    json.req('id', int),
    json.req('title', str),
    json.req('description', str),
    json.req('active', int),
  );
}

export function timeDataFromJson(json: JsonReader): TimeData {
  return new TimeData(
    json.req('date', str),
    json.req('date_title', str),
    json.req('time', list(obj(timeFromJson))),
  );
}

export class RequestTimeModel extends RequestTimeModelEntity {
  static fromJson(json: JsonReader): RequestTimeModel {
    // Only the outer keys may be missing; without "post" the list of days is empty.
    return new RequestTimeModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(timeDataFromJson)), []),
    );
  }
}
