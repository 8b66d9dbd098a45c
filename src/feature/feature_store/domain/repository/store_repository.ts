/*
 * Defines what the store's use cases may ask for, without tying them to an API provider or to
 * JSON. StoreRepositoryImpl extends it and parses into models, while the signatures here promise
 * entities, so each model has to fit the entity named for its method. Results arrive as a promise
 * of a DataState, which callers unpack. The imports are types only and leave no runtime dependency
 * behind.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { QueryParams } from '@/core/params/query_params';
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import type { GetProductsParams } from '@/core/params/store_params/get_products_params';
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';
import type { DataState } from '@/core/resources/data_state';
import type { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import type { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import type { AddToCardModelEntity } from '../entities/add_to_card_model_entity';
import type { CheckCouponModelEntity } from '../entities/check_coupon_model_entity';
import type { GetCategoryModelEntity } from '../entities/get_category_model_entity';
import type { GetProductDetailModelEntity } from '../entities/get_product_detail_model_entity';
import type { GetProductsModelEntity } from '../entities/get_products_model_entity';
import type { GetSliderModelEntity } from '../entities/get_slider_model_entity';
import type { OrderListEntity } from '../entities/order_list_entity';

export abstract class StoreRepository {
  abstract getSliderStoreList(type: string): Promise<DataState<GetSliderModelEntity>>;
  /**
   * The id is passed as text, whereas CategoryData holds id and pid as numbers, so a caller going
   * from a category to its children must convert: 12 becomes "12".
   */
  abstract getCategoryStoreList(pId: string): Promise<DataState<GetCategoryModelEntity>>;
  abstract getProductsStoreList(params: GetProductsParams): Promise<DataState<GetProductsModelEntity>>;
  abstract getProductDetail(params: GetProductDetailParams): Promise<DataState<GetProductDetailModelEntity>>;
  abstract checkCoupon(params: CheckCouponParams): Promise<DataState<CheckCouponModelEntity>>;
  /**
   * Accepts the same params type as checkCoupon but resolves to the priced cart with its delivery
   * choices, not to a single coupon.
   */
  abstract addToCardList(params: CheckCouponParams): Promise<DataState<AddToCardModelEntity>>;
  abstract getGatewayList(): Promise<DataState<GetGatewayModelEntity>>;
  abstract payCardStore(params: PayCardParams): Promise<DataState<PayCardModelEntity>>;
  /**
   * In the result, count may be undefined while post is always a list, and an order's items may be
   * absent.
   */
  abstract getOrderList(params: QueryParams): Promise<DataState<OrderListEntity>>;
  abstract checkOrder(orderId: string): Promise<DataState<MessageSuccessModelEntity>>;
}
