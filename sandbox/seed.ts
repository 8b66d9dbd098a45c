/**
 * Seed data of the central service: the cities and the configuration answer. Each city's own
 * data is seeded by the slices under world/. `reset` restores it.
 */
import type { JsonObject } from './json';

export interface SeedCity {
  /** Path segment of the city's API base: <origin>/city/<id>/api/ */
  id: string;
  title: string;
}

export const SEED_CITIES: readonly SeedCity[] = [
  { id: 'tehran', title: 'تهران' },
  { id: 'isfahan', title: 'اصفهان' },
  { id: 'shiraz', title: 'شیراز' },
];

/** Titles of the home tiles the service offers. */
export const FACILITIES: readonly string[] = [
  'فروشگاه',
  'استعلام قیمت',
  'مطالب آموزشی',
  'پشتیبانی',
  'نیکوکاری',
  'شارژ و اینترنت',
  'پرداخت قبض',
  'کیف پول',
  'تاریخچه درخواست ها',
];

/**
 * Light scheme: a recycling green with a warm orange accent on near-white surfaces. Every text
 * colour keeps WCAG AA contrast (4.5:1) on the surfaces and fills it is drawn on.
 */
export const LIGHT_COLORS: Record<string, string> = {
  primary: '#117A45',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D4F3E2',
  onPrimaryContainer: '#00391D',
  secondary: '#B5520F',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFE6D3',
  onSecondaryContainer: '#3A1A00',
  surfaceTint: '#E6F4EC',
  surface: '#F8FAF9',
  surfaceContainerHighest: '#ECEFED',
  inverseSurface: '#2D3230',
  onSurface: '#17201B',
  onSurfaceVariant: '#626D67',
  outline: '#D3DBD6',
  outlineVariant: '#E9EEEB',
  error: '#C5301F',
  onError: '#0C7A3D',
  errorContainer: '#FF8A1F',
  onErrorContainer: '#1E7BE0',
  brightness: 'light',
  inversePrimary: '#86DBA9',
  onInverseSurface: '#EEF2EF',
  onPrimaryFixed: '#00210F',
  onPrimaryFixedVariant: '#00522D',
  onSecondaryFixed: '#301400',
  onSecondaryFixedVariant: '#6E3700',
  onTertiary: '#FFFFFF',
  onTertiaryContainer: '#D9F1FF',
  onTertiaryFixed: '#001F2A',
  onTertiaryFixedVariant: '#004D66',
  primaryFixed: '#C8F1D9',
  primaryFixedDim: '#8ED8AE',
  scrim: '#000000',
  secondaryFixed: '#FFDCC4',
  secondaryFixedDim: '#FFB784',
  shadow: '#1F000000',
  surfaceBright: '#FFFFFF',
  surfaceContainer: '#FFFFFF',
  surfaceContainerHigh: '#F1F5F2',
  surfaceContainerLow: '#F3F7F4',
  surfaceContainerLowest: '#FFFFFF',
  surfaceDim: '#DCE3DF',
  tertiary: '#2E90B8',
  tertiaryContainer: '#C4E8F7',
  tertiaryFixed: '#C4E8F7',
  tertiaryFixedDim: '#8FD0EC',
};

/** Dark scheme: the same green, lifted, on deep green-grey surfaces; dark text on green fills. */
export const DARK_COLORS: Record<string, string> = {
  primary: '#27B26C',
  onPrimary: '#00210F',
  primaryContainer: '#0F4D2E',
  onPrimaryContainer: '#C8F1D9',
  secondary: '#FF9A52',
  onSecondary: '#2E1300',
  secondaryContainer: '#5A2C00',
  onSecondaryContainer: '#FFDCC4',
  surfaceTint: '#1B2A22',
  surface: '#101512',
  surfaceContainerHighest: '#2E3833',
  inverseSurface: '#E0E6E2',
  onSurface: '#E4EAE6',
  onSurfaceVariant: '#A3AFA8',
  outline: '#46514B',
  outlineVariant: '#2F3934',
  error: '#FF6B5E',
  onError: '#3FD68A',
  errorContainer: '#FFA24D',
  onErrorContainer: '#6AAEFF',
  brightness: 'dark',
  inversePrimary: '#117A45',
  onInverseSurface: '#2D3230',
  onPrimaryFixed: '#00210F',
  onPrimaryFixedVariant: '#00522D',
  onSecondaryFixed: '#301400',
  onSecondaryFixedVariant: '#6E3700',
  onTertiary: '#00344A',
  onTertiaryContainer: '#C4E8F7',
  onTertiaryFixed: '#001F2A',
  onTertiaryFixedVariant: '#004D66',
  primaryFixed: '#C8F1D9',
  primaryFixedDim: '#8ED8AE',
  scrim: '#000000',
  secondaryFixed: '#FFDCC4',
  secondaryFixedDim: '#FFB784',
  shadow: '#66000000',
  surfaceBright: '#353D39',
  surfaceContainer: '#1A211D',
  surfaceContainerHigh: '#232B27',
  surfaceContainerLow: '#161C19',
  surfaceContainerLowest: '#0B0F0D',
  surfaceDim: '#101512',
  tertiary: '#7CC8E8',
  tertiaryContainer: '#004D66',
  tertiaryFixed: '#C4E8F7',
  tertiaryFixedDim: '#8FD0EC',
};

/** The map's tile template: the sandbox's own tiles, so no tile request leaves the machine. */
export function tileTemplate(origin: string, style: 'light' | 'dark'): string {
  return `${origin}/tiles/${style}/{z}/{x}/{y}.png?access_token={accessToken}`;
}

/**
 * The one configuration record of the update check. The build number is the app's own ("1"),
 * so no update is offered until a test raises it through /__sandbox/config.
 */
export function configRecord(origin: string): JsonObject {
  return {
    version: '1',
    update_required: false,
    download_link: `${origin}/download/`,
    radaru_version: '1',
    radaru_update_required: false,
    radaru_download_link: `${origin}/download/collector/`,
    defaultCenter: { lat: '35.6997', lng: '51.3380' },
    lightColor: { ...LIGHT_COLORS },
    darkColor: { ...DARK_COLORS },
    mapboxToken: 'sandbox-tile-token',
    mapboxStyle: 'streets-light',
    mapboxApiMap: tileTemplate(origin, 'light'),
    mapboxStyleDark: 'streets-dark',
    mapboxApiMapDark: tileTemplate(origin, 'dark'),
    users_topics: 'users',
    all_topics: 'all',
    facilities: [...FACILITIES],
  };
}
