// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryTileCache } from '@/platform/tile_cache';
import { mapTileLayer } from '../config/map_config';
import { additionalOptions, serverConfig } from '../constants/constants';
import { CachedTileProvider } from './cached_tile_provider';

/**
 * Three different numbers, so a template filled in the wrong order shows up: the expected path is
 * /13/42/24.
 */
const tile = { x: 42, y: 24, z: 13 };

/**
 * Each call gets its own empty cache unless one is passed. Only accessToken is listed as secret,
 * so the id stays readable in the cache key.
 */
function provider(urlTemplate: string, cache = new MemoryTileCache()) {
  return new CachedTileProvider(
    {
      urlTemplate,
      additionalOptions: { accessToken: 'pk.secret', id: 'mapbox.mapbox-streets-v8' },
      secretOptions: ['accessToken'],
    },
    cache,
  );
}

describe('the tile addresses', () => {
  it.each([
    [
      'https://api.mapbox.test/v4/{id}/{z}/{x}/{y}@2x.png?access_token={accessToken}',
      'https://api.mapbox.test/v4/mapbox.mapbox-streets-v8/13/42/24@2x.png?access_token=pk.secret',
      'https://api.mapbox.test/v4/mapbox.mapbox-streets-v8/13/42/24@2x.png?access_token=',
    ],
    [
      'https://api.mapbox.test/styles/v1/city/light/tiles/256/{z}/{x}/{y}{r}?access_token={accessToken}',
      'https://api.mapbox.test/styles/v1/city/light/tiles/256/13/42/24?access_token=pk.secret',
      'https://api.mapbox.test/styles/v1/city/light/tiles/256/13/42/24?access_token=',
    ],
  ])('%s', (template, url, key) => {
    // The url carries the token for the download, while the key ends at "access_token=", so the
    // same tile keeps its cache name when the token changes. In the second template {r} has no
    // value and must vanish, as tiles are drawn at scale 1.
    expect(provider(template).tile(tile)).toEqual({ url, key });
    expect(provider(template).tileUrl(tile)).toBe(url);
  });

  it('takes the template from the configuration and the values built on first use', () => {
    // Needs to run before anything in this file calls additionalOptions, because the first call
    // fixes the values: the token set afterwards, pk.later, must not appear. The other tests pass
    // their own configuration and so do not trigger that first call.
    serverConfig.mapboxApiMap = 'https://tiles.test/{id}/{z}/{x}/{y}?access_token={accessToken}';
    serverConfig.mapboxToken = 'pk.first';
    const first = additionalOptions();
    serverConfig.mapboxToken = 'pk.later';
    expect(mapTileLayer().additionalOptions).toBe(first);
    expect(new CachedTileProvider().tileUrl(tile)).toBe(
      'https://tiles.test/mapbox.mapbox-streets-v8/13/42/24?access_token=pk.first',
    );
  });
});

describe('tile images', () => {
  it('a tile seen before comes from the cache; the cache never holds the token', async () => {
    const cache = new MemoryTileCache();
    const template = 'https://t.test/{z}/{x}/{y}?access_token={accessToken}';
    // The prepared answer is filed under the full address with the token, since that is what gets
    // downloaded; the image is then stored under the blanked key.
    cache.answers.set('https://t.test/13/42/24?access_token=pk.secret', new Blob(['png']));
    const tiles = provider(template, cache);
    await tiles.getImage(tile);
    await tiles.getImage(tile);
    // Two requests but one download: the second finds the image under its key.
    expect(cache.fetched).toEqual(['https://t.test/13/42/24?access_token=pk.secret']);
    expect([...cache.stored.keys()].join()).not.toContain('pk.secret');
  });

  it('a tile that cannot be loaded fails for the map to handle', async () => {
    // The empty cache has no answer for this address, and getImage passes the rejection on without
    // catching it.
    await expect(provider('https://t.test/{z}/{x}/{y}').getImage(tile)).rejects.toThrow();
  });
});
