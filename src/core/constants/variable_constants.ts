import { type ComponentType, createElement } from 'react';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { ChangeThemeCubit } from '@/feature/feature_home/presentation/bloc/change_theme_cubit';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { locator } from '@/locator';
import { lazyProvider, type ProviderEntry } from '@/platform/bloc_react';
import type { RegistryKey, ServiceRegistry } from '@/platform/registry';
import { LaunchUrlWidget } from '../utils/launch_url_widget';
import { lazyScreen } from '../utils/lazy_screen';
import { PageRouteFunction } from '../utils/page_route_function';

/**
 * The state holders at the root: the shared ones, then the feature ones. A feature loaded
 * with the dashboard adds its holder when it registers (`provideAtRoot`).
 */
const rootHolderTypes: RegistryKey<unknown>[] = [
  ChangeThemeCubit,
  AddressCubit,
  CountCardCubit,
  TotalPriceCardCubit,
  RequestRebuildCubit,
  AuthBloc,
];

/** Puts a feature's state holder in the root provider list (once). */
export function provideAtRoot(type: RegistryKey<unknown>): void {
  if (!rootHolderTypes.includes(type)) rootHolderTypes.push(type);
}

/**
 * The root provider list, new on each call. Each entry hands out the registry's own
 * instance the first time a screen asks for it, so holders registered later are found too.
 */
export function getApiProvider(registry: ServiceRegistry = locator): ProviderEntry[] {
  return rootHolderTypes.map((type) => lazyProvider(type, () => registry.get(type)));
}

const BillScreen = lazyScreen(() =>
  import('@/feature/feature_bill/presentation/screens/bill_screen').then((m) => m.BillScreen),
);
const WalletScreen = lazyScreen(() =>
  import('@/feature/feature_wallet/presentation/screens/wallet_screen').then((m) => m.WalletScreen),
);
const StoreScreen = lazyScreen(() =>
  import('@/feature/feature_store/presentation/screens/store_screen').then((m) => m.StoreScreen),
);
const InquiryScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/inquiry_screen').then((m) => m.InquiryScreen),
);
const HistoryRequestScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/history_request_screen').then(
    (m) => m.HistoryRequestScreen,
  ),
);
const CharityScreen = lazyScreen(() =>
  import('@/feature/feature_charity/presentation/screens/charity_screen').then((m) => m.CharityScreen),
);
const ChargeScreen = lazyScreen(() =>
  import('@/feature/feature_charge/presentation/screens/charge_screen').then((m) => m.ChargeScreen),
);

/**
 * The home tiles' screens, by exact title, in the order they are compared. Each is a
 * `lazyScreen`, so that the start road stays small; a tile whose title is not here opens its
 * link outside the app.
 */
export const homeTileScreens: ReadonlyArray<readonly [title: string, screen: ComponentType]> = [
  ['فروشگاه', StoreScreen],
  ['استعلام قیمت', InquiryScreen],
  ['نیکوکاری', CharityScreen],
  ['شارژ و اینترنت', ChargeScreen],
  ['پرداخت قبض', BillScreen],
  [
    'مطالب آموزشی',
    lazyScreen(() =>
      import('@/feature/feature_blog/presentation/screens/blog_screen').then((m) => m.BlogScreen),
    ),
  ],
  [
    'پشتیبانی',
    lazyScreen(() =>
      import('@/feature/feature_support/presentation/screens/support_screen').then((m) => m.SupportScreen),
    ),
  ],
  ['کیف پول', WalletScreen],
  ['تاریخچه درخواست ها', HistoryRequestScreen],
];

/** A home tile's tap: the screen its title names, opened new; any other title opens the link. */
export function onTabHomeItem(title: string, link: string, screens = homeTileScreens): void {
  const Screen = screens.find(([t]) => t === title)?.[1];
  if (Screen) PageRouteFunction.push(createElement(Screen));
  else LaunchUrlWidget.url(link);
}

const tutorialTileTitles = [
  'فروشگاه',
  'استعلام قیمت',
  'نیکوکاری',
  'شارژ و اینترنت',
  'پرداخت قبض',
  'مطالب آموزشی',
  'پشتیبانی',
];

/** The coach-mark key of a home tile, from the seven tile keys; other titles get none. */
export function getGlobalKey<K>(title: string, keys: readonly K[]): K | undefined {
  const i = tutorialTileTitles.indexOf(title);
  return i < 0 ? undefined : keys[i];
}
