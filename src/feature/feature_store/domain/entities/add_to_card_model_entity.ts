/*
 * Holds a priced cart: its lines, its delivery choices, and the status and message of the answer.
 * Products and SendingMethod each build themselves from a JsonReader and write themselves back to
 * a plain record under the same keys, so what toJson writes has every key that fromJson requires.
 * AddToCardModelEntity has no parser of its own and takes both lists ready built.
 */
import { Equatable } from '@/platform/equality';
import { int, type JsonReader, str } from '@/platform/json';

/** One cart line as the backend priced it; read strictly. */
export class Products {
  constructor(
    readonly qty: number,
    readonly proId: number,
    readonly title: string,
    readonly off: number,
    readonly offPercent: number,
    readonly price: number,
    readonly discount: number,
    readonly code: string,
    readonly pic: string,
    readonly thumb: string,
    readonly inventory: number,
  ) {}

  static fromJson(json: JsonReader): Products {
    // Arguments are matched by position, and neighbours often share a type: exchanging the off and
    // offPercent lines would still compile, yet put each value in the other's field. Keep this
    // order equal to the constructor's.
    return new Products(
      json.req('qty', int),
      json.req('proId', int),
      json.req('title', str),
      json.req('off', int),
      json.req('offPercent', int),
      json.req('price', int),
      json.req('discount', int),
      json.req('code', str),
      json.req('pic', str),
      json.req('thumb', str),
      json.req('inventory', int),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      qty: this.qty,
      proId: this.proId,
      title: this.title,
      off: this.off,
      offPercent: this.offPercent,
      price: this.price,
      discount: this.discount,
      code: this.code,
      pic: this.pic,
      thumb: this.thumb,
      inventory: this.inventory,
    };
  }
}

/** A way of delivery offered for the cart. */
export class SendingMethod {
  constructor(
    /** Delivery cost in toman. */
    readonly price: number,
    readonly time: string,
    readonly title: string,
    readonly id: number,
  ) {}

  static fromJson(json: JsonReader): SendingMethod {
    return new SendingMethod(
      json.req('price', int),
      json.req('time', str),
      json.req('title', str),
      json.req('id', int),
    );
  }

  toJson(): Record<string, unknown> {
    return { price: this.price, time: this.time, title: this.title, id: this.id };
  }
}

/** The cart as the backend prices it, with the delivery choices. */
export class AddToCardModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly items: readonly Products[],
    readonly sendingMethod: readonly SendingMethod[],
  ) {
    super();
  }

  /**
   * A field added to the entity has to be listed here as well, or it stays out of what props
   * exposes.
   */
  get props() {
    return [this.status, this.message, this.items, this.sendingMethod];
  }
}
