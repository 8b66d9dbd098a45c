/*
 * Carries out the store's data requests by pairing a provider call with the parser for its answer.
 * A method wraps the provider call in a closure, hands it to dataStateOf together with a model's
 * static fromJson, and returns the resulting promise unchanged. The provider is the only field, no
 * answer is kept between requests, and no method here calls another, so this class imposes no
 * order of calls.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { QueryParams } from '@/core/params/query_params';
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import type { GetProductsParams } from '@/core/params/store_params/get_products_params';
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { GetGatewayModel } from '@/feature/feature_payments/data/models/get_gateway_model';
import { PayCardModel } from '@/feature/feature_payments/data/models/pay_card_model';
import { StoreRepository } from '../../domain/repository/store_repository';
import type { StoreApiProvider } from '../data_source/api_provider_feature_store';
import { AddToCardModel } from '../models/add_to_card_model';
import { CheckCouponModel } from '../models/check_coupon_model';
import { GetCategoryModel } from '../models/get_category_model';
import { GetProductDetailModel } from '../models/get_product_detail_model';
import { GetProductsModel } from '../models/get_products_model';
import { GetSliderModel } from '../models/get_slider_model';
import { OrderListModel } from '../models/order_list_model';

export class StoreRepositoryImpl extends StoreRepository {
  constructor(private readonly apiProvider: StoreApiProvider) {
    super();
  }

  getSliderStoreList(type: string) {
    // The arrow function delays the request until dataStateOf invokes it, so an exception thrown
    // while starting it arises there and not in this method. fromJson is passed without its class,
    // so it must not rely on `this`.
    return dataStateOf(() => this.apiProvider.getSliderStoreApi(type), GetSliderModel.fromJson);
  }

  getCategoryStoreList(pId: string) {
    return dataStateOf(() => this.apiProvider.getCategoryStoreApi(pId), GetCategoryModel.fromJson);
  }

  getProductsStoreList(params: GetProductsParams) {
    return dataStateOf(() => this.apiProvider.getProductsStoreApi(params), GetProductsModel.fromJson);
  }

  getProductDetail(params: GetProductDetailParams) {
    return dataStateOf(() => this.apiProvider.getProductsDetailApi(params), GetProductDetailModel.fromJson);
  }

  checkCoupon(params: CheckCouponParams) {
    return dataStateOf(() => this.apiProvider.checkCouponApi(params), CheckCouponModel.fromJson);
  }

  addToCardList(params: CheckCouponParams) {
    // Takes the same parameter type as checkCoupon, so the provider call and the parser are what
    // tell the two requests apart; change them as a pair.
    return dataStateOf(() => this.apiProvider.addToCardApi(params), AddToCardModel.fromJson);
  }

  getGatewayList() {
    return dataStateOf(() => this.apiProvider.getGatewayApi(), GetGatewayModel.fromJson);
  }

  payCardStore(params: PayCardParams) {
    return dataStateOf(() => this.apiProvider.payCardStoreApi(params), PayCardModel.fromJson);
  }

  getOrderList(params: QueryParams) {
    return dataStateOf(() => this.apiProvider.getOrderHistoryApi(params), OrderListModel.fromJson);
  }

  checkOrder(orderId: string) {
    return dataStateOf(() => this.apiProvider.checkOrderApi(orderId), MessageSuccessModel.fromJson);
  }
}
