import { int, type JsonReader, list, obj, str } from '@/platform/json';

/** Time left of a special offer; every part a text, "" when absent. */
export class RemainingTime {
  years = '';
  months = '';
  days = '';
  hours = '';
  minutes = '';

  constructor(fields: Partial<RemainingTime> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): RemainingTime {
    return new RemainingTime({
      years: json.def('years', str, ''),
      months: json.def('months', str, ''),
      days: json.def('days', str, ''),
      hours: json.def('hours', str, ''),
      minutes: json.def('minutes', str, ''),
    });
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

/**
 * One product of a list answer, and one line of the cart. Read leniently: a key that is
 * absent or null takes its default, a value of another type fails. `qty` is the one field the
 * cart changes after reading.
 */
export class ProductsData {
  /** Pieces in the cart. */
  qty = 0;
  id = 0;
  pic = '';
  thumb = '';
  title = '';
  category = 0;
  categoryTitle = '';
  summary = '';
  /** Full description, HTML. */
  content = '';
  hits = 0;
  /** Unit price in toman. */
  price = 0;
  /** Discounted unit price in toman; 0 when there is no discount. */
  off = 0;
  offPercent = 0;
  eOff = '';
  remainingTime: RemainingTime[] = [];
  currency = '';
  /** Pieces in stock. */
  inventory = 0;

  constructor(fields: Partial<ProductsData> = {}) {
    Object.assign(this, fields);
  }

  /** The price one piece adds to the cart: the discounted price when there is one. */
  get unitPrice(): number {
    return this.off >= 1 ? this.off : this.price;
  }

  static fromJson(json: JsonReader): ProductsData {
    return new ProductsData({
      qty: json.def('qty', int, 0),
      id: json.def('id', int, 0),
      pic: json.def('pic', str, ''),
      thumb: json.def('thumb', str, ''),
      title: json.def('title', str, ''),
      category: json.def('category', int, 0),
      categoryTitle: json.def('categoryTitle', str, ''),
      summary: json.def('summary', str, ''),
      content: json.def('content', str, ''),
      hits: json.def('hits', int, 0),
      price: json.def('price', int, 0),
      off: json.def('off', int, 0),
      offPercent: json.def('offPercent', int, 0),
      eOff: json.def('eOff', str, ''),
      remainingTime: json.def('remainingTime', list(obj(RemainingTime.fromJson)), []),
      currency: json.def('currency', str, ''),
      inventory: json.def('inventory', int, 0),
    });
  }

  /** The 17 keys in their fixed order: the stored form of a cart line. */
  toJson(): Record<string, unknown> {
    return {
      qty: this.qty,
      id: this.id,
      pic: this.pic,
      thumb: this.thumb,
      title: this.title,
      category: this.category,
      categoryTitle: this.categoryTitle,
      summary: this.summary,
      content: this.content,
      hits: this.hits,
      price: this.price,
      off: this.off,
      offPercent: this.offPercent,
      eOff: this.eOff,
      remainingTime: this.remainingTime.map((t) => t.toJson()),
      currency: this.currency,
      inventory: this.inventory,
    };
  }
}
