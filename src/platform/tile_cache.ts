import { type Coords, type DoneCallback, GridLayer, type GridLayerOptions } from 'leaflet';

/**
 * Map tiles kept on the device: tile images in the Cache Storage, filled from an address
 * template, and a Leaflet layer that draws them.
 */

/** Options of the map's tile layer. */
export type TileLayerOptions = GridLayerOptions;

export interface TileCoords {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface TileTemplateOptions {
  /** Values of {s}, chosen by the tile's position. */
  readonly subdomains?: readonly string[];
  /** What {r} becomes: "" for tiles at scale 1, "@2x" for doubled ones. */
  readonly retina?: string;
}

/**
 * The tile's address: {x}, {y}, {-y}, {z}, {s} and {r} from the tile, every other {name} from
 * the values, which win over the tile's own. A name without a value is an error that names it.
 */
export function fillTileTemplate(
  template: string,
  coords: TileCoords,
  values: Readonly<Record<string, string | number>>,
  options: TileTemplateOptions = {},
): string {
  const subdomains = options.subdomains ?? ['a', 'b', 'c'];
  const own: Record<string, string | number> = {
    x: coords.x,
    y: coords.y,
    '-y': 2 ** coords.z - 1 - coords.y,
    z: coords.z,
    s: subdomains[Math.abs(coords.x + coords.y) % subdomains.length] ?? '',
    r: options.retina ?? '',
  };
  return template.replace(/\{ *([\w-]+) *\}/g, (_, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : own[name];
    if (value === undefined) throw new Error(`the tile template has no value for {${name}}`);
    return String(value);
  });
}

export interface TileCache {
  /** The image at the address; `key` names it in the cache, so that it may omit secrets. */
  image(url: string, key: string): Promise<Blob>;
}

export class TileLoadError extends Error {
  constructor(readonly status: number) {
    super(`the tile could not be loaded (${status})`);
  }
}

export interface CacheStorageTileCacheOptions {
  readonly cacheName?: string;
  /** An older image is fetched again. */
  readonly maxAgeMs?: number;
  /** The oldest images beyond this count are dropped now and then. */
  readonly maxEntries?: number;
  readonly storage?: CacheStorage;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

const storedAtHeader = 'x-tile-stored-at';
const trimEvery = 50;

/** Tile images in the Cache Storage; straight from the network where there is none. */
export class CacheStorageTileCache implements TileCache {
  private readonly cacheName: string;
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private readonly storage: CacheStorage | undefined;
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private opened: Promise<Cache | undefined> | undefined;
  private puts = 0;

  constructor(options: CacheStorageTileCacheOptions = {}) {
    this.cacheName = options.cacheName ?? 'map-tiles-v1';
    this.maxAgeMs = options.maxAgeMs ?? 30 * 24 * 60 * 60 * 1000;
    this.maxEntries = options.maxEntries ?? 3000;
    this.storage = options.storage ?? (typeof caches === 'undefined' ? undefined : caches);
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  async image(url: string, key: string): Promise<Blob> {
    const cache = await this.cache();
    const hit = await cache?.match(key).catch(() => undefined);
    if (hit && this.now() - Number(hit.headers.get(storedAtHeader)) <= this.maxAgeMs) return hit.blob();

    const response = await this.fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new TileLoadError(response.status);
    const blob = await response.blob();
    if (cache) await this.store(cache, key, blob);
    return blob;
  }

  private cache(): Promise<Cache | undefined> {
    this.opened ??= this.storage
      ? this.storage.open(this.cacheName).catch(() => undefined)
      : Promise.resolve(undefined);
    return this.opened;
  }

  private async store(cache: Cache, key: string, blob: Blob): Promise<void> {
    const headers = { 'content-type': blob.type, [storedAtHeader]: String(this.now()) };
    try {
      await cache.put(key, new Response(blob, { headers }));
      if (++this.puts % trimEvery === 0) await this.trim(cache);
    } catch {
      // A full or refused cache only costs the next visit a download.
    }
  }

  private async trim(cache: Cache): Promise<void> {
    const keys = await cache.keys();
    // Oldest first: a stored image goes to the end of the list.
    await Promise.all(keys.slice(0, Math.max(0, keys.length - this.maxEntries)).map((k) => cache.delete(k)));
  }
}

/** Tiles in memory for tests; `answers` stands in for the network, keyed by address. */
export class MemoryTileCache implements TileCache {
  readonly stored = new Map<string, Blob>();
  readonly answers = new Map<string, Blob | Error>();
  readonly fetched: string[] = [];

  async image(url: string, key: string): Promise<Blob> {
    const hit = this.stored.get(key);
    if (hit) return hit;
    this.fetched.push(url);
    const answer = this.answers.get(url) ?? new TileLoadError(404);
    if (answer instanceof Error) throw answer;
    this.stored.set(key, answer);
    return answer;
  }
}

let shared: TileCache | undefined;

export function tileCache(): TileCache {
  shared ??= new CacheStorageTileCache();
  return shared;
}

/** Where a tile is fetched from and what the cache calls it. */
export interface TileSource {
  tile(coords: TileCoords): { url: string; key: string };
}

/** A Leaflet layer whose tile images come through a tile cache. */
export class CachedTileLayer extends GridLayer {
  private readonly unloaded = new WeakSet<HTMLElement>();

  constructor(
    private readonly source: TileSource,
    private readonly cache: TileCache = tileCache(),
    options?: GridLayerOptions,
  ) {
    super(options);
    this.on('tileunload', (event) => this.unloaded.add((event as unknown as { tile: HTMLElement }).tile));
  }

  protected override createTile(coords: Coords, done: DoneCallback): HTMLElement {
    const img = document.createElement('img');
    img.alt = '';
    img.setAttribute('role', 'presentation');
    img.decoding = 'async';
    let address: { url: string; key: string };
    try {
      address = this.source.tile({ x: coords.x, y: coords.y, z: coords.z });
    } catch (error) {
      queueMicrotask(() => done(error as Error, img));
      return img;
    }
    this.cache.image(address.url, address.key).then(
      (blob) => {
        if (this.unloaded.has(img)) return;
        const src = URL.createObjectURL(blob);
        img.onload = () => {
          URL.revokeObjectURL(src);
          done(undefined, img);
        };
        img.onerror = () => {
          URL.revokeObjectURL(src);
          done(new Error('the tile image could not be decoded'), img);
        };
        img.src = src;
      },
      (error: Error) => done(error, img),
    );
    return img;
  }
}
