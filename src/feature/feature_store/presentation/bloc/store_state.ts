import { operationState } from '@/core/resources/operation_state';
import { addToCardStoreStatus } from './status/add_to_card_store_status';
import { checkCouponStoreStatus } from './status/check_coupon_store_status';
import { checkOrderStatus } from './status/check_order_status';
import { getCategoryStoreStatus } from './status/get_category_store_status';
import { getGatewayStoreStatus } from './status/get_gateway_store_status';
import { getNewestProductsStatus } from './status/get_newest_products_status';
import { getProductDetailStatus } from './status/get_product_detail_status';
import { getProductsAmazingStatus } from './status/get_products_amazing_status';
import { getProductsStatus } from './status/get_products_status';
import { getSliderStoreStatus } from './status/get_slider_store_status';
import { ordersHistoryStatus } from './status/orders_history_status';
import { payCardStoreStatus } from './status/pay_card_store_status';
import { searchProductsStatus } from './status/search_products_status';

/**
 * The store's operation statuses, shared by every store screen, in this order. The newest
 * products of the store home have a slot of their own, so a category listed on another
 * screen never replaces them.
 */
export class StoreState extends operationState({
  newGetSliderStoreStatus: getSliderStoreStatus,
  newGetCategoryStoreStatus: getCategoryStoreStatus,
  newGetProductsStatus: getProductsStatus,
  newGetProductsAmazingStatus: getProductsAmazingStatus,
  newCheckCouponStoreStatus: checkCouponStoreStatus,
  newGetProductDetailStatus: getProductDetailStatus,
  newSearchProductsStatus: searchProductsStatus,
  newGetGatewayStoreStatus: getGatewayStoreStatus,
  newAddToCardStoreStatus: addToCardStoreStatus,
  newOrdersHistoryStatus: ordersHistoryStatus,
  newPayCardStoreStatus: payCardStoreStatus,
  newCheckOrderStatus: checkOrderStatus,
  newGetNewestProductsStatus: getNewestProductsStatus,
}) {}
