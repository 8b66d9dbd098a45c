// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CachedTileLayer,
  CacheStorageTileCache,
  fillTileTemplate,
  MemoryTileCache,
  TileLoadError,
  type TileSource,
} from './tile_cache';

/** The part of the Cache Storage the tile cache uses, in memory, keeping insertion order. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(key: string) {
    // Hands out a copy because a response body can be read only once; returning the stored object
    // would make the second hit on a key fail in `blob()`.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    // Setting an existing Map key keeps its old place, so the entry is removed first. A rewritten
    // tile then moves to the end, and `trim`, which drops from the front, sees it as the newest.
    this.entries.delete(key);
    this.entries.set(key, response);
  }
  async keys() {
    // Yields Request objects as the Cache Storage does. Keys must be absolute addresses already in
    // normal form, since `delete` looks the entry up again by `key.url`.
    return [...this.entries.keys()].map((k) => new Request(k));
  }
  async delete(key: Request | string) {
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }
}

function storageWith(cache: MemoryCache): CacheStorage {
  // Whatever cache name is asked for, the same object comes back, so a test can inspect or alter
  // `cache` after the tile cache was built on it.
  return { open: async () => cache } as unknown as CacheStorage;
}

/**
 * The content type matters: `store` copies the blob's type into the kept response, and a later hit
 * takes its type from there.
 */
const png = (text: string) => new Response(text, { headers: { 'content-type': 'image/png' } });
/**
 * Address and key differ only in the token's value, so an assertion on either shows which of the
 * two was used.
 */
const url = 'https://tiles.test/13/5267/3213?access_token=secret';
const key = 'https://tiles.test/13/5267/3213?access_token=';

describe('filling the tile template', () => {
  // Zoom 13 has 8192 rows, so `{-y}` gives 8191 - 3213 = 4978. The subdomain index is (5267 +
  // 3213) % 3 = 2, which picks "c" from the default list.
  const tile = { x: 5267, y: 3213, z: 13 };
  it.each([
    ['https://t.test/{z}/{x}/{y}.png', {}, 'https://t.test/13/5267/3213.png'],
    ['https://t.test/{z}/{x}/{-y}.png', {}, 'https://t.test/13/5267/4978.png'],
    ['https://{s}.t.test/{z}/{x}/{y}{r}.png', {}, 'https://c.t.test/13/5267/3213.png'],
    [
      'https://api.t.test/v4/{id}/{z}/{x}/{y}@2x.png?access_token={accessToken}',
      { id: 'streets', accessToken: 'pk.1' },
      'https://api.t.test/v4/streets/13/5267/3213@2x.png?access_token=pk.1',
    ],
    ['https://t.test/{ z }/{x}/{y}', {}, 'https://t.test/13/5267/3213'],
    ['https://t.test/{z}/{x}/{y}?v={x}', { x: 'override' }, 'https://t.test/13/override/3213?v=override'],
    ['https://t.test/static.png', { id: 'unused' }, 'https://t.test/static.png'],
  ])('%s', (template, values, expected) => {
    expect(fillTileTemplate(template, tile, values)).toBe(expected);
  });

  it('picks the subdomain by position and fills {r} as asked', () => {
    // With y at 0 and two subdomains, the index is x % 2, so the four tiles alternate between p
    // and q.
    const urls = [0, 1, 2, 3].map((x) =>
      fillTileTemplate('{s}{r}', { x, y: 0, z: 2 }, {}, { subdomains: ['p', 'q'], retina: '@2x' }),
    );
    expect(urls).toEqual(['p@2x', 'q@2x', 'p@2x', 'q@2x']);
  });

  it('names a placeholder it has no value for, and nothing else', () => {
    // Only `style` lacks a value. The pattern is anchored at both ends, so the message cannot also
    // contain the token or the rest of the template.
    expect(() =>
      fillTileTemplate('https://t.test/{z}?access_token={accessToken}&style={style}', tile, {
        accessToken: 'sk.9',
      }),
    ).toThrow(/^the tile template has no value for \{style\}$/);
  });
});

describe('the tile cache', () => {
  let cache: MemoryCache;
  let fetch: ReturnType<typeof vi.fn<typeof globalThis.fetch>>;
  let now: number;
  let tiles: CacheStorageTileCache;

  beforeEach(() => {
    cache = new MemoryCache();
    // Builds a new response per call, because a shared one would have its body used up by the
    // first download.
    fetch = vi.fn<typeof globalThis.fetch>(async () => png('network'));
    now = 1_000_000;
    // The clock is a closure over `now`, so a test ages stored tiles by adding to that variable;
    // the limit is 1000 ms.
    tiles = new CacheStorageTileCache({ storage: storageWith(cache), fetch, now: () => now, maxAgeMs: 1000 });
  });

  it('a miss downloads the tile and keeps it under the key, not the address', async () => {
    const image = await tiles.image(url, key);
    expect(await image.text()).toBe('network');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(url);
    expect([...cache.entries.keys()]).toEqual([key]);
  });

  it('a hit is served from the cache without the network', async () => {
    await tiles.image(url, key);
    // The age is now exactly 1000, and the limit is inclusive, so this is still a hit.
    now += 1000;
    const again = await tiles.image(url, key);
    expect(await again.text()).toBe('network');
    expect(again.type).toBe('image/png');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('an image older than the age limit is downloaded again', async () => {
    await tiles.image(url, key);
    // One millisecond past the limit turns the stored image into a miss. The new download must
    // then replace the old entry under the same key.
    now += 1001;
    fetch.mockResolvedValueOnce(png('fresh'));
    expect(await (await tiles.image(url, key)).text()).toBe('fresh');
    expect(await (await cache.match(key))?.text()).toBe('fresh');
  });

  // A refusal arrives as a response and becomes a `TileLoadError` through its status, while a
  // rejected fetch passes through unchanged. Both leave `image` before it reaches `store`. The
  // answers are functions, so the rejection is created only when fetch is called.
  it.each([
    ['a refusal by the server', async () => new Response('nope', { status: 401 }), TileLoadError],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), TypeError],
  ])('%s fails the tile and stores nothing', async (_name, answer, failure) => {
    fetch.mockImplementation(answer);
    await expect(tiles.image(url, key)).rejects.toBeInstanceOf(failure);
    expect(cache.entries.size).toBe(0);
  });

  it('the failure never carries the address or its token', async () => {
    fetch.mockResolvedValue(new Response('', { status: 403 }));
    // Turns the rejection into a value so that its message can be examined; `TileLoadError` builds
    // that text from the status alone.
    const failure = (await tiles.image(url, key).catch((e: unknown) => e)) as Error;
    expect(failure.message).not.toContain('secret');
    expect(failure.message).not.toContain('tiles.test');
  });

  it('without a usable Cache Storage the tiles come straight from the network', async () => {
    // A rejected `open` is turned into an undefined cache, which skips both lookup and storing.
    // Hence the same key goes to the network twice.
    const refusing = {
      open: () => Promise.reject(new DOMException('no', 'SecurityError')),
    } as unknown as CacheStorage;
    const direct = new CacheStorageTileCache({ storage: refusing, fetch });
    await direct.image(url, key);
    await direct.image(url, key);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a cache that refuses to store still gives the image', async () => {
    // Replaces `put` on the object `tiles` will open. `store` swallows the rejection, so the blob
    // already downloaded is still returned.
    cache.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await (await tiles.image(url, key)).text()).toBe('network');
  });

  it('drops the oldest images beyond the limit', async () => {
    const bounded = new CacheStorageTileCache({ storage: storageWith(cache), fetch, maxEntries: 10 });
    // Trimming runs on every 50th successful put, so the loop needs exactly 50 rounds. The last
    // one finds 50 keys, drops 50 - 10 = 40 from the front and leaves 40 to 49.
    for (let i = 0; i < 50; i++) await bounded.image(`${url}&n=${i}`, `https://tiles.test/${i}`);
    expect([...cache.entries.keys()]).toEqual(
      Array.from({ length: 10 }, (_, i) => `https://tiles.test/${40 + i}`),
    );
  });
});

describe('the cached tile layer', () => {
  const source: TileSource = {
    tile: ({ x, y, z }) => ({
      url: `https://tiles.test/${z}/${x}/${y}?t=secret`,
      key: `https://tiles.test/${z}/${x}/${y}`,
    }),
  };
  // jsdom has no object URLs.
  Object.assign(URL, { createObjectURL: () => 'blob:tile', revokeObjectURL: () => {} });

  // `createTile` is protected, hence the cast. The coordinates have no prototype, which is enough
  // because the layer reads just x, y and z from them.
  function createTile(layer: CachedTileLayer, coords = { x: 1, y: 2, z: 3 }) {
    const done = vi.fn();
    const coordsWithPoint = Object.assign(Object.create(null), coords);
    const tile = (
      layer as unknown as { createTile(c: unknown, d: typeof done): HTMLImageElement }
    ).createTile(coordsWithPoint, done);
    return { tile, done };
  }

  it('shows the cached image through an object address, never the tile address', async () => {
    const memory = new MemoryTileCache();
    // Answers are looked up by the full address, whereas `stored` is filled under the key without
    // the query.
    memory.answers.set('https://tiles.test/3/1/2?t=secret', new Blob(['tile'], { type: 'image/png' }));
    const { tile, done } = createTile(new CachedTileLayer(source, memory));
    await vi.waitFor(() => expect(tile.getAttribute('src')).toBe('blob:tile'));
    // jsdom does not load the image by itself, so the event is sent by hand; the layer calls
    // `done` from its load handler, not when `src` is set.
    tile.dispatchEvent(new Event('load'));
    expect(done).toHaveBeenCalledWith(undefined, tile);
    expect(memory.stored.has('https://tiles.test/3/1/2')).toBe(true);
  });

  it('hands a failed tile to the map with the error', async () => {
    // An empty memory cache has no answer for the address and rejects with status 404, which the
    // layer passes to `done`. `src` stays unset because it is assigned only after a blob arrives.
    const { tile, done } = createTile(new CachedTileLayer(source, new MemoryTileCache()));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(done.mock.calls[0][0]).toBeInstanceOf(TileLoadError);
    expect(done.mock.calls[0][1]).toBe(tile);
    expect(tile.hasAttribute('src')).toBe(false);
  });
});
