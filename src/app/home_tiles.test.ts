/*
 * Checks that each default home title leads to its own screen, by handing over the app's table and
 * recording what the dispatch pushes while navigation and link opening are stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { serverConfig } from '@/core/constants/constants';
import { onTabHomeItem } from '@/core/constants/variable_constants_tiles';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { provideHomeTiles } from './home_tiles';

describe('the home tiles', () => {
  it('open a screen of their own for each of the nine titles the app offers by default', () => {
    provideHomeTiles();
    const push = vi.spyOn(PageRouteFunction, 'push').mockImplementation(() => {});
    const url = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => {});
    for (const title of serverConfig.titlesHomeItem) onTabHomeItem(title, 'https://example.test/tile');
    expect(url).not.toHaveBeenCalled();
    // What is pushed is a React element, and its type is the screen component, so nine distinct
    // types mean no two titles share a screen.
    const opened = push.mock.calls.map(([element]) => (element as { type: unknown }).type);
    expect(opened).toHaveLength(9);
    expect(new Set(opened).size).toBe(9);
  });
});
