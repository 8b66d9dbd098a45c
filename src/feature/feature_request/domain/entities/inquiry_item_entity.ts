import type { FieldsOf } from '@/core/params/record_fields';
import { Equatable } from '@/platform/equality';

/**
 * One kind of recyclable with its weight brackets (grams) and prices (toman per kilogram).
 * A plain record, compared by identity: the waste selection keeps these very records and
 * writes the chosen kilograms into `qty` and the price at that amount into `price`.
 */
export class InquiryPost {
  qty = 0;
  price = 0;
  readonly id!: number;
  readonly lowPrice!: number;
  readonly midPrice!: number;
  readonly highPrice!: number;
  readonly price1: number = 0;
  readonly price2: number = 0;
  readonly price3: number = 0;
  readonly price4: number = 0;
  readonly price5: number = 0;
  readonly price6: number = 0;
  readonly title!: string;
  readonly description!: string;
  readonly pic!: string;
  readonly min?: number;
  readonly lowWeight?: number;
  readonly highWeight?: number;
  readonly weight1: number = 0;
  readonly weight2: number = 0;
  readonly weight3: number = 0;
  readonly weight4: number = 0;
  readonly weight5: number = 0;

  constructor(fields: Partial<FieldsOf<InquiryPost>> & Pick<InquiryPost, RequiredKey>) {
    Object.assign(this, fields);
  }
}

type RequiredKey = 'id' | 'lowPrice' | 'midPrice' | 'highPrice' | 'title' | 'description' | 'pic';

/** The answer of the waste kinds call. */
export class InquiryItemEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly min: number | undefined,
    readonly lowWeight: number | undefined,
    readonly highWeight: number | undefined,
    readonly post: readonly InquiryPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.min, this.lowWeight, this.highWeight, this.post];
  }
}
