import type { ThemeMode } from '../constants/constants';
import { colorRoles, fixedRoles, themeColor } from '../constants/theme_color';

/** A theme: CSS colour per scheme role, plus what the shared elements read besides. */
export type AppTheme = Readonly<Record<string, string>>;

/** ARGB as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${(a / 255).toFixed(3)})`;
}

function buildTheme(mode: ThemeMode): AppTheme {
  const theme: Record<string, string> = {};
  for (const role of colorRoles) theme[role] = cssColor(themeColor[mode][role]);
  for (const [role, value] of Object.entries(fixedRoles[mode])) theme[role] = cssColor(value);
  // Field borders follow the light variable in both themes; labels take the theme's primary.
  theme.inputBorder = cssColor(themeColor.light.surfaceContainerHighest);
  theme.inputLabel = theme.primary;
  return theme;
}

/** Both themes, built from the colour variables as they are when constructed. */
export class AppThemes {
  readonly lightTheme = buildTheme('light');
  readonly darkTheme = buildTheme('dark');
}

/** The theme's roles as CSS custom properties (`var(--primary)`) on the root element. */
export function applyThemeToDocument(
  theme: AppTheme,
  mode: ThemeMode,
  root: HTMLElement = document.documentElement,
): void {
  for (const [role, value] of Object.entries(theme)) root.style.setProperty(`--${role}`, value);
  root.style.colorScheme = mode;
  root.dataset.theme = mode;
}
