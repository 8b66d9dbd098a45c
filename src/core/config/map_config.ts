import { additionalOptions, serverConfig } from '../constants/constants';

/** The map's one tile layer: the configuration answer's address template and its extra values. */
export interface MapTileLayerConfig {
  readonly urlTemplate: string;
  readonly additionalOptions: Readonly<Record<string, string>>;
  /** Extra values that stay in memory: left out of what the tile cache stores. */
  readonly secretOptions: readonly string[];
}

/** Read when the map is built, after the configuration answer has been applied. */
export function mapTileLayer(): MapTileLayerConfig {
  return {
    urlTemplate: serverConfig.mapboxApiMap,
    additionalOptions: additionalOptions(),
    secretOptions: ['accessToken'],
  };
}
