/**
 * The 88 colour variables: one per colour role and theme, 32-bit ARGB. Both themes start from
 * the same defaults; the configuration answer overwrites them at every start.
 */
export const colorRoleDefaults = {
  primary: 0xff01a263,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffffffff,
  onPrimaryContainer: 0xffffffff,
  primaryFixed: 0xffeaddff,
  primaryFixedDim: 0xffd0bcff,
  onPrimaryFixed: 0xff21005d,
  onPrimaryFixedVariant: 0xff4f378b,
  secondary: 0xffff7230,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffededed,
  onSecondaryContainer: 0xffffffff,
  secondaryFixed: 0xffe8def8,
  secondaryFixedDim: 0xffccc2dc,
  onSecondaryFixed: 0xff1d192b,
  onSecondaryFixedVariant: 0xff4a4458,
  tertiary: 0xffefb8c8,
  onTertiary: 0xff492532,
  onTertiaryContainer: 0xffffd8e4,
  tertiaryFixedDim: 0xffefb8c8,
  onTertiaryFixed: 0xff31111d,
  onTertiaryFixedVariant: 0xff633b48,
  error: 0xffde1313,
  onError: 0xff09ac1a,
  errorContainer: 0xffff7a00,
  onErrorContainer: 0xff0085ff,
  surface: 0xffffffff,
  onSurface: 0xff050505,
  surfaceDim: 0xff141218,
  surfaceBright: 0xff434e5a,
  surfaceContainerLowest: 0xff333c48,
  surfaceContainerLow: 0xff1d1b20,
  surfaceContainer: 0xff28303a,
  surfaceContainerHigh: 0xff2b2930,
  surfaceContainerHighest: 0xffededed,
  onSurfaceVariant: 0xff757575,
  outline: 0xffd9d9d9,
  outlineVariant: 0xffededed,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff757575,
  onInverseSurface: 0xff322f35,
  inversePrimary: 0xff6750a4,
  surfaceTint: 0xfff4f4f4,
} as const;

/**
 * Derived from the keys of the defaults, so a role added there also becomes a required entry of
 * both themes in `themeColor`. `tertiaryContainer` and `tertiaryFixed` are not keys of that
 * record, so they are not of this type; their values come from `fixedRoles`.
 */
export type ColorRole = keyof typeof colorRoleDefaults;
/**
 * The role names at run time, for code that has to walk through the roles. `Object.keys` is typed
 * as `string[]`, hence the cast; it holds because the record is a plain literal with no further
 * keys. The order is the one the defaults are written in. There are 44 names, which over the two
 * themes gives the 88 variables.
 */
export const colorRoles = Object.keys(colorRoleDefaults) as ColorRole[];

/** `themeColor.light.primary` is `primaryLight`, `themeColor.dark.primary` is `primaryDark`. */
export const themeColor: Record<'light' | 'dark', Record<ColorRole, number>> = {
  light: { ...colorRoleDefaults },
  dark: { ...colorRoleDefaults },
};

/** Roles of the scheme that have no variable. */
export const fixedRoles = {
  light: {
    tertiaryContainer: 0xff633b48,
    tertiaryFixed: 0xffffd8e4,
    background: 0xffffffff,
    onBackground: 0xff000000,
  },
  dark: {
    tertiaryContainer: 0xff633b48,
    tertiaryFixed: 0xffffd8e4,
    background: 0xff121212,
    onBackground: 0xffffffff,
  },
} as const;
