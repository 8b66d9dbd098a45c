/*
 * Builds the store's objects in dependency order and puts them in the registry under their
 * classes. Each later object reads an earlier one back with `registry.get`: the API provider goes
 * into the repository, the repository into the use cases, the use cases into the bloc, and the
 * bloc into the order check. The cart and the waiting order stay local objects that the bloc and
 * the order check share. The two cart holders are read here but not registered here, so
 * `registerCart` has to run first on the same registry. The screens are handed over separately as
 * lazy wrappers, and log-out is tied to the bloc at the end.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import { lazyScreen } from '@/core/utils/lazy_screen';
import type { ServiceRegistry } from '@/platform/registry';
import { StoreApiProvider } from './data/data_source/api_provider_feature_store';
import { StoreRepositoryImpl } from './data/repository/store_repository_impl';
import { StoreRepository } from './domain/repository/store_repository';
import { AddToCardUseCase } from './domain/use_cases/add_to_card_usecase';
import { CheckCouponUseCase } from './domain/use_cases/check_coupon_usecase';
import { CheckOrderUseCase } from './domain/use_cases/check_order_usecase';
import { GetCategoryStoreUseCase } from './domain/use_cases/get_category_store_usecase';
import { GetGatewayUseCase } from './domain/use_cases/get_gateway_usecase';
import { GetProductDetailStoreUseCase } from './domain/use_cases/get_product_detail_store_usecase';
import { GetProductsAmazingStoreUseCase } from './domain/use_cases/get_products_amazing_store_usecase';
import { GetProductsStoreUseCase } from './domain/use_cases/get_products_store_usecase';
import { GetSliderStoreUseCase } from './domain/use_cases/get_slider_store_usecase';
import { OrdersHistoryUseCase } from './domain/use_cases/orders_history_usecase';
import { PayCardStoreUseCase } from './domain/use_cases/pay_card_store_usecase';
import { SearchProductsStoreUseCase } from './domain/use_cases/search_products_store_usecase';
import { StoreCart } from './presentation/bloc/cart/store_cart';
import { OrderCheck, WaitingOrderStore } from './presentation/bloc/checkout/waiting_order';
import { CountCardCubit } from './presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from './presentation/bloc/cubit/total_price_card_cubit';
import { StoreBloc } from './presentation/bloc/store_bloc';
import { LogOutStoreEvent } from './presentation/bloc/store_event';
import { provideStorePages } from './presentation/screens/store_pages';

/** The store's pages, each loaded with its own code the first time it is opened. */
const storePages = {
  StoreScreen: lazyScreen(() => import('./presentation/screens/store_screen').then((m) => m.StoreScreen)),
  AllCategoryProductsScreen: lazyScreen(() =>
    import('./presentation/screens/all_category_products_screen').then((m) => m.AllCategoryProductsScreen),
  ),
  SearchProductsScreen: lazyScreen(() =>
    import('./presentation/screens/search_products_screen').then((m) => m.SearchProductsScreen),
  ),
  DetailProductScreen: lazyScreen(() =>
    import('./presentation/screens/detail_product_screen').then((m) => m.DetailProductScreen),
  ),
  CardListProductsScreen: lazyScreen(() =>
    import('./presentation/screens/card_list_products_screen').then((m) => m.CardListProductsScreen),
  ),
  CompleteYourBuy: lazyScreen(() =>
    import('./presentation/screens/complete_your_buy_screen').then((m) => m.CompleteYourBuy),
  ),
  DetailOrderScreen: lazyScreen(() =>
    import('./presentation/screens/detail_order_screen').then((m) => m.DetailOrderScreen),
  ),
};

/**
 * The store's singletons: API provider, repository, the twelve use cases, the bloc, and the
 * check of the online order that waits for its payment. The cart's two holders are
 * registered at start (`registerCart`), as other screens show them.
 */
export function registerStore(registry: ServiceRegistry): void {
  // Takes no registry and no object built below, only the table of lazy wrappers, so a new page is
  // added to `storePages` and not to the registrations.
  provideStorePages(storePages);
  // Has to come before the repository, whose constructor argument is fetched from the registry on
  // the next line.
  registry.registerSingleton(StoreApiProvider, new StoreApiProvider());
  // The key is the domain's `StoreRepository` while the value is a `StoreRepositoryImpl`, so code
  // that asks the registry for the repository does not need to name the implementing class.
  registry.registerSingleton(StoreRepository, new StoreRepositoryImpl(registry.get(StoreApiProvider)));

  // One repository object goes into all twelve use cases. They depend on nothing else here, so
  // their order among themselves is free, but each must be registered before the bloc is built.
  const repository = registry.get(StoreRepository);
  registry.registerSingleton(OrdersHistoryUseCase, new OrdersHistoryUseCase(repository));
  registry.registerSingleton(GetProductDetailStoreUseCase, new GetProductDetailStoreUseCase(repository));
  registry.registerSingleton(SearchProductsStoreUseCase, new SearchProductsStoreUseCase(repository));
  registry.registerSingleton(GetProductsAmazingStoreUseCase, new GetProductsAmazingStoreUseCase(repository));
  registry.registerSingleton(GetGatewayUseCase, new GetGatewayUseCase(repository));
  registry.registerSingleton(AddToCardUseCase, new AddToCardUseCase(repository));
  registry.registerSingleton(GetSliderStoreUseCase, new GetSliderStoreUseCase(repository));
  registry.registerSingleton(GetCategoryStoreUseCase, new GetCategoryStoreUseCase(repository));
  registry.registerSingleton(GetProductsStoreUseCase, new GetProductsStoreUseCase(repository));
  registry.registerSingleton(CheckCouponUseCase, new CheckCouponUseCase(repository));
  registry.registerSingleton(PayCardStoreUseCase, new PayCardStoreUseCase(repository));
  registry.registerSingleton(CheckOrderUseCase, new CheckOrderUseCase(repository));

  // The cart works on the registered count and total holders, the ones screens outside the store
  // show. Creating new holders here would leave those screens with objects this cart does not know
  // about.
  const cart = new StoreCart(registry.get(CountCardCubit), registry.get(TotalPriceCardCubit));
  // Kept in a local because the bloc and the order check must get the same object. It is not
  // registered here, so a second `new WaitingOrderStore()` for either of them would split what
  // they share.
  const waitingOrder = new WaitingOrderStore();
  // The argument object is filled at once, so every `registry.get` in it runs now, not when the
  // bloc first needs the use case. A use case added to the bloc therefore needs two changes: its
  // registration above this call and its entry in this object.
  registry.registerSingleton(
    StoreBloc,
    new StoreBloc(
      {
        getSliderStoreUseCase: registry.get(GetSliderStoreUseCase),
        payCardStoreUseCase: registry.get(PayCardStoreUseCase),
        getCategoryStoreUseCase: registry.get(GetCategoryStoreUseCase),
        getProductsStoreUseCase: registry.get(GetProductsStoreUseCase),
        checkCouponUseCase: registry.get(CheckCouponUseCase),
        getProductDetailStoreUseCase: registry.get(GetProductDetailStoreUseCase),
        getProductsAmazingStoreUseCase: registry.get(GetProductsAmazingStoreUseCase),
        searchProductsStoreUseCase: registry.get(SearchProductsStoreUseCase),
        getGatewayUseCase: registry.get(GetGatewayUseCase),
        addToCardUseCase: registry.get(AddToCardUseCase),
        ordersHistoryUseCase: registry.get(OrdersHistoryUseCase),
        checkOrderUseCase: registry.get(CheckOrderUseCase),
      },
      cart,
      waitingOrder,
    ),
  );
  // Is given the class and not an instance; the one instance of the bloc is the one registered
  // just above.
  provideAtRoot(StoreBloc);
  // Comes after the bloc because it fetches the bloc from the registry. It also receives the same
  // `waitingOrder` and `cart` objects that the bloc was built with, so both sides act on one cart
  // and one waiting order.
  registry.registerSingleton(OrderCheck, new OrderCheck(registry.get(StoreBloc), waitingOrder, cart));
  provideAtRoot(OrderCheck);
  // The store's log-out also empties the cart: its lines, its two holders and the stored form.
  onLogOut(StoreBloc, { reset: (bloc) => bloc.add(new LogOutStoreEvent()) });
}
