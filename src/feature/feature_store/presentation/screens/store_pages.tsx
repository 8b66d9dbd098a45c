import { type ComponentType, createElement } from 'react';
import { openDashboard } from '@/core/config/open_dashboard';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import type { OrderPost } from '../../domain/entities/order_list_entity';

/**
 * How the store's pages open one another. The store's registration fills the pages, each
 * loading with its own code the first time it is opened, so the store's widgets can open any
 * page without importing it.
 */
export interface StorePageTable {
  readonly StoreScreen: ComponentType;
  readonly AllCategoryProductsScreen: ComponentType<{ catId: number; title: string; amazing: string }>;
  readonly SearchProductsScreen: ComponentType;
  readonly DetailProductScreen: ComponentType<{ proId: number }>;
  readonly CardListProductsScreen: ComponentType;
  readonly CompleteYourBuy: ComponentType;
  readonly DetailOrderScreen: ComponentType<{ orderPost: OrderPost }>;
}

let table: StorePageTable | undefined;

export function provideStorePages(pages: StorePageTable): void {
  table = pages;
}

function pages(): StorePageTable {
  if (table === undefined) throw new Error("The store's pages are not provided");
  return table;
}

export const StorePages = {
  /** A new store home on top of the pages below it. */
  pushStore: () => PageRouteFunction.push(createElement(pages().StoreScreen)),
  /** The store home as the only page (after the cart is cleared). */
  restartStore: () => PageRouteFunction.pushAndRemoveUntil(createElement(pages().StoreScreen)),
  /** A fresh dashboard as the only page, without restoring the cart. */
  leaveStore: () => openDashboard(false),
  pushList: (catId: number, title: string, amazing: string) =>
    PageRouteFunction.push(createElement(pages().AllCategoryProductsScreen, { catId, title, amazing })),
  pushSearch: () => PageRouteFunction.push(createElement(pages().SearchProductsScreen)),
  pushDetail: (proId: number) =>
    PageRouteFunction.push(createElement(pages().DetailProductScreen, { proId })),
  pushCart: () => PageRouteFunction.push(createElement(pages().CardListProductsScreen)),
  pushCheckout: () => PageRouteFunction.push(createElement(pages().CompleteYourBuy)),
  /** One past order's details, as the history handed it. */
  pushOrderDetail: (orderPost: OrderPost) =>
    PageRouteFunction.push(createElement(pages().DetailOrderScreen, { orderPost })),
};
