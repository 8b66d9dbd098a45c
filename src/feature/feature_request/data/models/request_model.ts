/*
 * Turns the JSON of the request list into domain entities, from the outer answer down to each
 * request and its items, ratings and collectors. Reading a key also checks its type, so one wrong
 * value anywhere below fails the whole list. Keys read without keeping the result are there for
 * that check alone.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import { Radaru, Rate, RequestEntity, RequestItems, RequestPost } from '../../domain/entities/request_entity';
import { strictDecimal } from './strict_decimal';

/** Reads a list key only when it is there: an absent list stays absent. */
const optionalList = <T>(json: JsonReader, key: string, fromJson: (r: JsonReader) => T) =>
  json.opt(key, list(obj(fromJson)));

export function requestItemsFromJson(json: JsonReader): RequestItems {
  // Checked and dropped: `RequestItems` has no field for the id or for the prices below.
  json.opt('id', int);
  const weight = json.opt('weight', str);
  const title = json.opt('title', str);
  // A price of 12000 passes and is forgotten, while one written as text or with a point fails the
  // answer.
  for (const key of ['price', 'lowPrice', 'midPrice', 'highPrice']) json.opt(key, int);
  return new RequestItems({ weight, title, total: json.opt('total', int), pic: json.opt('pic', str) });
}

export function rateFromJson(json: JsonReader): Rate {
  // Both values are checked and dropped, so a list of three ratings becomes three empty `Rate`
  // records and only its length carries information.
  json.opt('rate', int);
  json.opt('message', str);
  return new Rate();
}

export function radaruFromJson(json: JsonReader): Radaru {
  const name = json.opt('name', str);
  const family = json.opt('family', str);
  const cell = json.opt('cell', str);
  json.opt('tell', str);
  return new Radaru({
    name,
    family,
    cell,
    carNo: json.def('car_no', str, ''),
    carTitle: json.def('car_title', str, ''),
    pic: json.opt('pic', str),
  });
}

/** Every key is tested, also those that nothing shows. */
export function requestPostFromJson(json: JsonReader): RequestPost {
  const id = json.opt('id', int);
  const code = json.opt('code', str);
  const status = json.opt('status', int);
  const statusTitle = json.opt('status_title', str);
  json.opt('address_description', str);
  json.opt('name', str);
  json.opt('cell', str);
  const address = json.opt('address', str);
  json.opt('cDate', str);
  const date = json.opt('date', str);
  const time = json.opt('time', str);
  json.opt('timeId', int);
  json.opt('pic', str);
  json.opt('description', str);
  // Coordinates must be written with a point or exponent: 35.0 passes, 35 fails the answer, and
  // neither is kept.
  json.opt('latitude', strictDecimal);
  json.opt('longitude', strictDecimal);
  const sum = json.opt('sum', int);
  const totalWeight = json.opt('total_weight', str);
  json.opt('has_radaru', int);
  return new RequestPost({
    id,
    code,
    status,
    statusTitle,
    address,
    date,
    time,
    sum,
    totalWeight,
    items: optionalList(json, 'items', requestItemsFromJson),
    rate: optionalList(json, 'rate', rateFromJson),
    radaru: optionalList(json, 'radaru', radaruFromJson),
  });
}

/**
 * Adds only decoding to the entity. An absent or null "post" becomes an empty list, so readers of
 * `post` need no null test.
 */
export class RequestModel extends RequestEntity {
  static fromJson(json: JsonReader): RequestModel {
    return new RequestModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.opt('count', int),
      json.def('post', list(obj(requestPostFromJson)), []),
    );
  }
}
