import { type ComponentType, createElement } from 'react';
import { LaunchUrlWidget } from '../utils/launch_url_widget';
import { PageRouteFunction } from '../utils/page_route_function';

/**
 * The home-tile dispatch of the shared constants, apart from the root provider list: the root
 * list is on the first screen, the tiles only with the home.
 */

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
