import { Equatable } from '@/platform/equality';

/** A plain record class whose fields are those of `F`, set once by its constructor. */
function recordOf<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F>;
}

/**
 * Keys of a colour scheme, in the order they are read. All but "brightness",
 * "tertiaryContainer" and "tertiaryFixed" fill the colour role of the same name.
 */
export const themeSchemeKeys = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'surfaceTint',
  'surface',
  'surfaceContainerHighest',
  'inverseSurface',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'brightness',
  'inversePrimary',
  'onInverseSurface',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'onTertiary',
  'onTertiaryContainer',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'primaryFixed',
  'primaryFixedDim',
  'scrim',
  'secondaryFixed',
  'secondaryFixedDim',
  'shadow',
  'surfaceBright',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerLow',
  'surfaceContainerLowest',
  'surfaceDim',
  'tertiary',
  'tertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
] as const;

export type ThemeSchemeKey = (typeof themeSchemeKeys)[number];

/** One colour text per key; a key the server left out (or sent as null) stays empty. */
export type ThemeSchemeTexts = { readonly [K in ThemeSchemeKey]?: string };

export class ThemeLight extends recordOf<ThemeSchemeTexts>() {}

export class ThemeDark extends recordOf<ThemeSchemeTexts>() {}

/** The map's default centre, as the server writes it: decimal numbers in texts. */
export class DefaultCenter {
  constructor(
    readonly lat: string,
    readonly lng: string,
  ) {}

  toJson(): { lat: string; lng: string } {
    return { lat: this.lat, lng: this.lng };
  }
}

export interface CheckUpdateDataFields {
  /** The server's build number, a whole number in a text. */
  readonly version: string;
  readonly updateRequired: boolean;
  readonly downloadLink: string;
  readonly radaruVersion: string;
  readonly radaruUpdateRequired: boolean;
  readonly radaruDownloadLink: string;
  readonly defaultCenter: DefaultCenter;
  readonly lightColor: ThemeLight;
  readonly darkColor: ThemeDark;
  /** Map tile access token: kept in memory only, never stored or logged. */
  readonly mapboxToken: string;
  readonly mapboxStyle: string;
  /** Map tile address template: kept in memory only, never stored or logged. */
  readonly mapboxApiMap: string;
  readonly mapboxStyleDark: string;
  readonly mapboxApiMapDark: string;
  readonly userTopics: string;
  readonly allTopics: string;
  /** Titles of the features to offer. */
  readonly facilities: string[];
}

/** One configuration record of the update check; compared by identity. */
export class CheckUpdateData extends recordOf<CheckUpdateDataFields>() {}

/** The update check's answer: the update policy and the app's server-side configuration. */
export class CheckUpdateDataModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    /** Readers take the first record only. */
    readonly post: readonly CheckUpdateData[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
