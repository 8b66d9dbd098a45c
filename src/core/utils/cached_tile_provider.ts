import {
  CachedTileLayer,
  fillTileTemplate,
  type TileCache,
  type TileCoords,
  type TileLayerOptions,
  type TileSource,
  tileCache,
} from '@/platform/tile_cache';
import { type MapTileLayerConfig, mapTileLayer } from '../config/map_config';

/** The map's tile source: addresses from the template and extra values, images through the device's cache. */
export class CachedTileProvider implements TileSource {
  constructor(
    private readonly config: MapTileLayerConfig = mapTileLayer(),
    private readonly cache: TileCache = tileCache(),
  ) {}

  /** The tile's address, tiles at scale 1. */
  tileUrl(coords: TileCoords): string {
    return fillTileTemplate(this.config.urlTemplate, coords, this.config.additionalOptions);
  }

  /** The address and the cache's name for it, which has the secret values blanked. */
  tile(coords: TileCoords): { url: string; key: string } {
    const shown = { ...this.config.additionalOptions };
    for (const name of this.config.secretOptions) if (Object.hasOwn(shown, name)) shown[name] = '';
    return { url: this.tileUrl(coords), key: fillTileTemplate(this.config.urlTemplate, coords, shown) };
  }

  /** The tile's image: from the cache when it was seen before, else downloaded and kept. */
  getImage(coords: TileCoords): Promise<Blob> {
    const { url, key } = this.tile(coords);
    return this.cache.image(url, key);
  }

  /** The Leaflet layer that draws these tiles; a tile that fails is left to the map's tile error handling. */
  layer(options?: TileLayerOptions): CachedTileLayer {
    return new CachedTileLayer(this, this.cache, options);
  }
}
