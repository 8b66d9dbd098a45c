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

/** The home tiles' screens by exact title; null where a title's screen is not built. */
export type HomeTileScreens = ReadonlyArray<readonly [title: string, screen: ComponentType | null]>;

/**
 * A home tile's tap: the screen its title names, opened new; any other title opens the link.
 * The home screen hands in the titles' screens (`homeTileScreens`), which come with its code:
 * this file is on the first screen for the root provider list, the tiles are not.
 */
export function onTabHomeItem(title: string, link: string, screens: HomeTileScreens): void {
  const Screen = screens.find(([t]) => t === title)?.[1];
  if (Screen) PageRouteFunction.push(createElement(Screen));
  // The link opener loads when a tile first needs it: the first screen carries this file.
  else void import('../utils/launch_url_widget').then((m) => m.LaunchUrlWidget.url(link));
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
