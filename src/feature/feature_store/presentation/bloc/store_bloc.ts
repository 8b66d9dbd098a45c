/*
 * Turns store events into states: the constructor registers a handler for each event class, and a
 * handler names the StoreState slot that its use case's result goes to. The inherited
 * `runOperation` carries out the call and writes the slot, so a list that loads or fails leaves
 * the other slots alone. Two handlers pass extra options: placing an order, which must not run
 * twice at once, and the order check, which builds its own final status. Log-out runs no use case;
 * it resets slots and then clears what is kept outside the state.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { AddToCardUseCase } from '../../domain/use_cases/add_to_card_usecase';
import type { CheckCouponUseCase } from '../../domain/use_cases/check_coupon_usecase';
import type { CheckOrderUseCase } from '../../domain/use_cases/check_order_usecase';
import type { GetCategoryStoreUseCase } from '../../domain/use_cases/get_category_store_usecase';
import type { GetGatewayUseCase } from '../../domain/use_cases/get_gateway_usecase';
import type { GetProductDetailStoreUseCase } from '../../domain/use_cases/get_product_detail_store_usecase';
import type { GetProductsAmazingStoreUseCase } from '../../domain/use_cases/get_products_amazing_store_usecase';
import type { GetProductsStoreUseCase } from '../../domain/use_cases/get_products_store_usecase';
import type { GetSliderStoreUseCase } from '../../domain/use_cases/get_slider_store_usecase';
import type { OrdersHistoryUseCase } from '../../domain/use_cases/orders_history_usecase';
import type { PayCardStoreUseCase } from '../../domain/use_cases/pay_card_store_usecase';
import type { SearchProductsStoreUseCase } from '../../domain/use_cases/search_products_store_usecase';
import type { StoreCart } from './cart/store_cart';
import type { WaitingOrderStore } from './checkout/waiting_order';
import { CheckOrderCompleted, CheckOrderError } from './status/check_order_status';
import {
  AddToCardStoreEvent,
  CheckCouponEvent,
  CheckOrderEvent,
  GetCategoryStoreEvent,
  GetGatewayStoreEvent,
  GetNewestProductsEvent,
  GetProductDetailEvent,
  GetProductsAmazingEvent,
  GetProductsEvent,
  GetSliderStoreEvent,
  LogOutStoreEvent,
  OrdersHistoryEvent,
  PayCardStoreEvent,
  SearchProductsEvent,
  type StoreEvent,
} from './store_event';
import { StoreState } from './store_state';

/**
 * The operations the bloc can run, handed in as one object so that the bloc builds none of them
 * itself. The use cases are imported as types only, which leaves no runtime import of them here.
 */
export interface StoreUseCases {
  readonly getSliderStoreUseCase: GetSliderStoreUseCase;
  readonly payCardStoreUseCase: PayCardStoreUseCase;
  readonly getCategoryStoreUseCase: GetCategoryStoreUseCase;
  /**
   * Serves two events, GetProductsEvent and GetNewestProductsEvent; a change to it reaches both
   * lists.
   */
  readonly getProductsStoreUseCase: GetProductsStoreUseCase;
  readonly checkCouponUseCase: CheckCouponUseCase;
  readonly getProductDetailStoreUseCase: GetProductDetailStoreUseCase;
  readonly getProductsAmazingStoreUseCase: GetProductsAmazingStoreUseCase;
  readonly searchProductsStoreUseCase: SearchProductsStoreUseCase;
  readonly getGatewayUseCase: GetGatewayUseCase;
  readonly addToCardUseCase: AddToCardUseCase;
  readonly ordersHistoryUseCase: OrdersHistoryUseCase;
  readonly checkOrderUseCase: CheckOrderUseCase;
}

/**
 * The store's one state holder: catalogue, detail, search, cart pricing, coupon, gateways,
 * orders. The cart itself is not held here; log-out empties it and forgets the order that
 * waits for its check, so the next user of the phone inherits neither.
 */
export class StoreBloc extends OperationBloc<StoreEvent, StoreState> {
  /**
   * The cart and the waiting order are optional. A bloc built without them handles every event,
   * but its log-out then resets the slots only.
   */
  constructor(
    readonly useCases: StoreUseCases,
    private readonly cart?: StoreCart,
    private readonly waitingOrder?: WaitingOrderStore,
  ) {
    // Every slot starts from StoreState's defaults, which are the Initial variants; the same
    // defaults are what log-out goes back to.
    super(new StoreState());
    const u = useCases;
    // The pattern of the handlers below: the slot's name, then the call wrapped in a function so
    // that `runOperation` starts it. The arrow returns what `runOperation` returns, which lets a
    // caller that awaits `add` wait for the result.
    this.on(GetSliderStoreEvent, (e) =>
      this.runOperation('newGetSliderStoreStatus', () => u.getSliderStoreUseCase.call(e.type)),
    );
    this.on(GetCategoryStoreEvent, (e) =>
      this.runOperation('newGetCategoryStoreStatus', () => u.getCategoryStoreUseCase.call(e.pId)),
    );
    this.on(GetProductsEvent, (e) =>
      this.runOperation('newGetProductsStatus', () => u.getProductsStoreUseCase.call(e.params)),
    );
    this.on(GetProductsAmazingEvent, (e) =>
      this.runOperation('newGetProductsAmazingStatus', () => u.getProductsAmazingStoreUseCase.call(e.params)),
    );
    // Takes the same params type as the cart pricing further down, but has its own use case and
    // slot, so a refused coupon does not overwrite the priced cart.
    this.on(CheckCouponEvent, (e) =>
      this.runOperation('newCheckCouponStoreStatus', () => u.checkCouponUseCase.call(e.params)),
    );
    this.on(GetProductDetailEvent, (e) =>
      this.runOperation('newGetProductDetailStatus', () => u.getProductDetailStoreUseCase.call(e.params)),
    );
    this.on(SearchProductsEvent, (e) =>
      this.runOperation('newSearchProductsStatus', () => u.searchProductsStoreUseCase.call(e.params)),
    );
    // The event carries no data, so the use case gets a NoParams object in place of an argument.
    this.on(GetGatewayStoreEvent, () =>
      this.runOperation('newGetGatewayStoreStatus', () => u.getGatewayUseCase.call(new NoParams())),
    );
    this.on(AddToCardStoreEvent, (e) =>
      this.runOperation('newAddToCardStoreStatus', () => u.addToCardUseCase.call(e.params)),
    );
    this.on(OrdersHistoryEvent, (e) =>
      this.runOperation('newOrdersHistoryStatus', () => u.ordersHistoryUseCase.call(e.params)),
    );
    // Placing an order costs money: while one is on its way, another tap does nothing.
    this.on(PayCardStoreEvent, (e) =>
      this.runOperation('newPayCardStoreStatus', () => u.payCardStoreUseCase.call(e.params), {
        costly: true,
      }),
    );
    // A refusal keeps its HTTP status, so that "not paid" is told from a call that failed.
    this.on(CheckOrderEvent, (e) =>
      this.runOperation('newCheckOrderStatus', () => u.checkOrderUseCase.call(e.orderId), {
        // Replaces the usual mapping from result to status, since CheckOrderError needs a second
        // value. A body with status false at HTTP 200 becomes an error with 200, a 404 one with
        // 404, and a call without an answer one with undefined.
        status: (result) =>
          result instanceof DataSuccess
            ? new CheckOrderCompleted(result.data)
            : new CheckOrderError(result.error, result.statusCode),
      }),
    );
    // Same use case as GetProductsEvent; the slot's name is what keeps the newest products from
    // replacing a category's list.
    this.on(GetNewestProductsEvent, (e) =>
      this.runOperation('newGetNewestProductsStatus', () => u.getProductsStoreUseCase.call(e.params)),
    );
    // The result of an order paid online survives the log-out; the order waiting for its
    // check does not, nor does the cart.
    this.on(LogOutStoreEvent, () => {
      // The slots are reset in a single emit, and a log-out that finds them already reset emits
      // nothing. A slot added to the state later is cleared as well unless it is named in `keep`.
      this.resetOperations({ keep: ['newCheckOrderStatus'] });
      // The cart and the waiting order are not part of StoreState, so resetting the slots does not
      // touch them and they are cleared separately.
      this.cart?.clear();
      this.waitingOrder?.forget();
    });
  }
}
