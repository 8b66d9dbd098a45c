/*
 * Turns a package answer into entities: the packages themselves and the filter with its time and
 * SIM type choices. Inside a package or the filter every field is required, so one package without
 * a volume fails the whole answer instead of being left out.
 */
import { bool, int, type JsonReader, list, obj, str } from '@/platform/json';
import {
  Filter,
  PackagesData,
  PackagesNetEntity,
  SimType,
  Time,
} from '../../domain/entities/packages_net_entity';

const timeOf = (json: JsonReader) => new Time(json.req('time', str), json.req('title', str));

const simTypeOf = (json: JsonReader) => new SimType(json.req('simType', str), json.req('title', str));

const filterOf = (json: JsonReader) =>
  new Filter(json.req('time', list(obj(timeOf))), json.req('simType', list(obj(simTypeOf))));

/**
 * The arguments go in by position and must follow the constructor's order. The last four are all
 * strings, so swapping two of them could pass the type check unnoticed.
 */
const packageOf = (json: JsonReader) =>
  new PackagesData(
    json.req('productId', str),
    json.req('operator', int),
    json.req('title', str),
    json.req('amount', int),
    json.req('time', str),
    json.req('volume', str),
    json.req('unit', str),
    json.req('simType', str),
  );

/** Answer of an operator's packages: the `filter` is needed; an absent `post` is an empty list. */
export class PackagesNetModel extends PackagesNetEntity {
  static fromJson(json: JsonReader): PackagesNetModel {
    return new PackagesNetModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(packageOf)), []),
      json.req('filter', obj(filterOf)),
    );
  }
}
