import { type ComponentType, createElement } from 'react';
import { lazyProvider, type ProviderEntry } from '@/platform/bloc_react';
import type { RegistryKey, ServiceRegistry } from '@/platform/registry';
import { locator } from '../config/locator';
import { PageRouteFunction } from '../utils/page_route_function';

/**
 * The state holders at the root, in order: the app puts the shared ones and sign-in's there at
 * start; a feature loaded with the dashboard adds its holder when it registers (`provideAtRoot`).
 */
const rootHolderTypes: RegistryKey<unknown>[] = [];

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

/** The home tiles' screens, by exact title, in the order they are compared. */
export type HomeTileScreens = ReadonlyArray<readonly [title: string, screen: ComponentType]>;

/**
 * The app fills the tiles' screens with the signed-in features (through `lazyScreen`, so the
 * start road stays small). A title whose screen is not there opens its tile's link outside.
 */
const homeTiles: { screens: HomeTileScreens } = { screens: [] };

export function provideHomeTileScreens(screens: HomeTileScreens): void {
  homeTiles.screens = screens;
}

/** A home tile's tap: the screen its title names, opened new; any other title opens the link. */
export function onTabHomeItem(title: string, link: string, screens = homeTiles.screens): void {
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
