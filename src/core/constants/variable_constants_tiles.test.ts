/*
 * Checks how a home tile's title decides what a tap opens and which tutorial key the tile carries.
 * The tap tests pass their own small screen table, so they do not depend on the app having filled
 * the shared one. Navigation and link opening are replaced by spies, and each case checks that one
 * was used and the other was not.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LaunchUrlWidget } from '../utils/launch_url_widget';
import { PageRouteFunction } from '../utils/page_route_function';
import { getGlobalKey, type HomeTileScreens, onTabHomeItem } from './variable_constants_tiles';

/**
 * Drawn by no test; they serve only as distinct identities to compare with the opened element's
 * type.
 */
const WalletScreen = () => null;
const StoreScreen = () => null;
const built: HomeTileScreens = [
  ['کیف پول', WalletScreen],
  ['فروشگاه', StoreScreen],
];

function spies() {
  return {
    push: vi.spyOn(PageRouteFunction, 'push').mockImplementation(() => {}),
    url: vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => {}),
  };
}

describe('onTabHomeItem', () => {
  it('opens the screen that the title names, new and with no arguments', () => {
    const { push, url } = spies();
    onTabHomeItem('کیف پول', 'https://example.test/wallet', built);
    const opened = push.mock.calls[0][0] as ReactElement;
    expect(isValidElement(opened) && opened.type).toBe(WalletScreen);
    expect(opened.props).toEqual({});
    expect(url).not.toHaveBeenCalled();
  });

  // Titles are compared exactly, so a single trailing space is enough to miss the store's screen
  // and fall through to the link.
  it.each([
    ['a title that names no screen', 'قرعه کشی'],
    ['a title with an extra space', 'فروشگاه '],
  ])('%s opens the tile link outside the app', (_, title) => {
    const { push, url } = spies();
    onTabHomeItem(title, 'https://example.test/tile', built);
    expect(url).toHaveBeenCalledWith('https://example.test/tile');
    expect(push).not.toHaveBeenCalled();
  });
});

// Keys are matched by position: the third tutorial title has index 2 and so gets `k3`.
describe('getGlobalKey', () => {
  const keys = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'];
  it.each([
    ['فروشگاه', 'k1'],
    ['استعلام قیمت', 'k2'],
    ['نیکوکاری', 'k3'],
    ['شارژ و اینترنت', 'k4'],
    ['پرداخت قبض', 'k5'],
    ['مطالب آموزشی', 'k6'],
    ['پشتیبانی', 'k7'],
    ['کیف پول', undefined],
    ['تاریخچه درخواست ها', undefined],
    ['پشتیبانی ', undefined],
  ])('the tile "%s" carries the key %s', (title, key) => {
    expect(getGlobalKey(title, keys)).toBe(key);
  });
});
