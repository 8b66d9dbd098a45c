/*
 * Models the product detail answer: the products in post, the related ones, and the status and
 * message. ProductDetail and Related both keep their common data in a nested fields object, while
 * the JSON stays flat; productFields gathers the flat keys on reading and productFieldsJson lays
 * them out again on writing. A key added to ProductFields therefore has to be added to both
 * helpers, and both record types then gain it together.
 */
import { Equatable } from '@/platform/equality';
import { int, type JsonReader, list, obj, str } from '@/platform/json';

/** Time left of an offer, as the detail answer writes it: every key needed. */
export class RemainingTime {
  constructor(
    readonly years: string,
    readonly months: string,
    readonly days: string,
    readonly hours: string,
    readonly minutes: string,
  ) {}

  static fromJson(json: JsonReader): RemainingTime {
    // Stricter than the class of the same name in products_data: an entry such as {"days":"2"} is
    // accepted there with "" for the other four parts, but fails here because years is required.
    // The two classes can't stand in for each other when parsing.
    return new RemainingTime(
      json.req('years', str),
      json.req('months', str),
      json.req('days', str),
      json.req('hours', str),
      json.req('minutes', str),
    );
  }

  toJson(): Record<string, string> {
    return {
      years: this.years,
      months: this.months,
      days: this.days,
      hours: this.hours,
      minutes: this.minutes,
    };
  }
}

/** The sixteen product keys that the detail answer's records share, read strictly. */
export interface ProductFields {
  readonly id: number;
  readonly pic: string;
  readonly thumb: string;
  readonly title: string;
  readonly category: number;
  readonly categoryTitle: string;
  readonly summary: string;
  /** HTML. */
  readonly content: string;
  readonly hits: number;
  readonly price: number;
  readonly off: number;
  readonly offPercent: number;
  readonly eOff: string;
  readonly remainingTime: readonly RemainingTime[];
  readonly currency: string;
  readonly inventory: number;
}

/**
 * Reads from the record's own top level, not from a nested "fields" key, which lets Related and
 * ProductDetail pass their reader straight in. Unlike ProductsData there is no qty, since these
 * records are not cart lines.
 */
function productFields(json: JsonReader): ProductFields {
  return {
    id: json.req('id', int),
    pic: json.req('pic', str),
    thumb: json.req('thumb', str),
    title: json.req('title', str),
    category: json.req('category', int),
    categoryTitle: json.req('categoryTitle', str),
    summary: json.req('summary', str),
    content: json.req('content', str),
    hits: json.req('hits', int),
    price: json.req('price', int),
    off: json.req('off', int),
    offPercent: json.req('offPercent', int),
    eOff: json.req('eOff', str),
    remainingTime: json.req('remainingTime', list(obj(RemainingTime.fromJson))),
    currency: json.req('currency', str),
    inventory: json.req('inventory', int),
  };
}

/**
 * Converts each remainingTime entry through its own toJson, so the result holds plain records
 * instead of class instances.
 */
function productFieldsJson(p: ProductFields): Record<string, unknown> {
  return {
    id: p.id,
    pic: p.pic,
    thumb: p.thumb,
    title: p.title,
    category: p.category,
    categoryTitle: p.categoryTitle,
    summary: p.summary,
    content: p.content,
    hits: p.hits,
    price: p.price,
    off: p.off,
    offPercent: p.offPercent,
    eOff: p.eOff,
    remainingTime: p.remainingTime.map((t) => t.toJson()),
    currency: p.currency,
    inventory: p.inventory,
  };
}

/** A product related to the one shown (carried, not shown). */
export class Related {
  constructor(readonly fields: ProductFields) {}

  static fromJson(json: JsonReader): Related {
    return new Related(productFields(json));
  }

  toJson(): Record<string, unknown> {
    return productFieldsJson(this.fields);
  }
}

/** The product of the detail answer, with its gallery of picture addresses. */
export class ProductDetail {
  constructor(
    readonly fields: ProductFields,
    readonly gallery: readonly string[],
  ) {}

  static fromJson(json: JsonReader): ProductDetail {
    // Both reads use the same reader, because gallery sits beside the shared keys in the JSON. It
    // is required too: a product without pictures needs an empty list, not a missing key.
    return new ProductDetail(productFields(json), json.req('gallery', list(str)));
  }

  toJson(): Record<string, unknown> {
    // Spreading puts the shared keys at the top level, matching what fromJson expects. The gallery
    // is copied, so changing the returned array leaves this readonly one untouched.
    return { ...productFieldsJson(this.fields), gallery: [...this.gallery] };
  }
}

export class GetProductDetailModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly ProductDetail[],
    readonly related: readonly Related[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.related];
  }
}
