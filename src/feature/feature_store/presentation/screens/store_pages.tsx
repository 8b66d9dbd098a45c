import { createElement } from 'react';
import { openDashboard } from '@/core/config/open_dashboard';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import type { OrderPost } from '../../domain/entities/order_list_entity';

/**
 * How the store's pages open one another. Each page loads with its own code the first time it
 * is opened, so the store's widgets can open any page without importing it.
 */
const StoreScreen = lazyScreen(() => import('./store_screen').then((m) => m.StoreScreen));
const AllCategoryProductsScreen = lazyScreen(() =>
  import('./all_category_products_screen').then((m) => m.AllCategoryProductsScreen),
);
const SearchProductsScreen = lazyScreen(() =>
  import('./search_products_screen').then((m) => m.SearchProductsScreen),
);
const DetailProductScreen = lazyScreen(() =>
  import('./detail_product_screen').then((m) => m.DetailProductScreen),
);
const CardListProductsScreen = lazyScreen(() =>
  import('./card_list_products_screen').then((m) => m.CardListProductsScreen),
);
const CompleteYourBuy = lazyScreen(() => import('./complete_your_buy_screen').then((m) => m.CompleteYourBuy));
const DetailOrderScreen = lazyScreen(() => import('./detail_order_screen').then((m) => m.DetailOrderScreen));

export const StorePages = {
  /** A new store home on top of the pages below it. */
  pushStore: () => PageRouteFunction.push(createElement(StoreScreen)),
  /** The store home as the only page (after the cart is cleared). */
  restartStore: () => PageRouteFunction.pushAndRemoveUntil(createElement(StoreScreen)),
  /** A fresh dashboard as the only page, without restoring the cart. */
  leaveStore: () => openDashboard(false),
  pushList: (catId: number, title: string, amazing: string) =>
    PageRouteFunction.push(createElement(AllCategoryProductsScreen, { catId, title, amazing })),
  pushSearch: () => PageRouteFunction.push(createElement(SearchProductsScreen)),
  pushDetail: (proId: number) => PageRouteFunction.push(createElement(DetailProductScreen, { proId })),
  pushCart: () => PageRouteFunction.push(createElement(CardListProductsScreen)),
  pushCheckout: () => PageRouteFunction.push(createElement(CompleteYourBuy)),
  /** One past order's details, as the history handed it. */
  pushOrderDetail: (orderPost: OrderPost) =>
    PageRouteFunction.push(createElement(DetailOrderScreen, { orderPost })),
};
