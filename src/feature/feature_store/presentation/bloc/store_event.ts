import type { QueryParams } from '@/core/params/query_params';
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import type { GetProductsParams } from '@/core/params/store_params/get_products_params';
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';

export abstract class StoreEvent {}

/** "2" for the store's own slider. */
export class GetSliderStoreEvent extends StoreEvent {
  constructor(readonly type: string) {
    super();
  }
}

/** The sub-categories of a parent; "0" for the top level. */
export class GetCategoryStoreEvent extends StoreEvent {
  constructor(readonly pId: string) {
    super();
  }
}

/** A category's products (the product list screen). */
export class GetProductsEvent extends StoreEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

/** The newest products of the store home, held apart from the category lists. */
export class GetNewestProductsEvent extends StoreEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

/** The special offers (amazing "1"). */
export class GetProductsAmazingEvent extends StoreEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

export class CheckCouponEvent extends StoreEvent {
  constructor(readonly params: CheckCouponParams) {
    super();
  }
}

export class GetProductDetailEvent extends StoreEvent {
  constructor(readonly params: GetProductDetailParams) {
    super();
  }
}

/** A search by the typed word. */
export class SearchProductsEvent extends StoreEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

export class GetGatewayStoreEvent extends StoreEvent {}

/** Prices the cart (coupon ""). */
export class AddToCardStoreEvent extends StoreEvent {
  constructor(readonly params: CheckCouponParams) {
    super();
  }
}

export class OrdersHistoryEvent extends StoreEvent {
  constructor(readonly params: QueryParams) {
    super();
  }
}

export class PayCardStoreEvent extends StoreEvent {
  constructor(readonly params: PayCardParams) {
    super();
  }
}

/** The `orderId` of an earlier order answer. */
export class CheckOrderEvent extends StoreEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class LogOutStoreEvent extends StoreEvent {}
