// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { themeColor } from '@/core/constants/theme_color';
import { lazyProvider, MultiProvider } from '@/platform/bloc_react';
import { ThemeModeBuilder } from './main';

/**
 * Reads the inline style of the root element, so a variable set in a stylesheet would not be found
 * here.
 */
const cssVar = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

describe('the root theme builder', () => {
  it('starts light, and every emission rebuilds the themes from the colour variables', () => {
    const cubit = new ChangeThemeCubit();
    render(
      <MultiProvider providers={[lazyProvider(ChangeThemeCubit, () => cubit)]}>
        <ThemeModeBuilder />
      </MultiProvider>,
    );
    expect(cssVar('primary')).toBe('#01a263');
    expect(document.documentElement.dataset.theme).toBe('light');

    // The configuration answer changed the colours; the first emission repeats light.
    themeColor.light.primary = 0xff0b7a4b;
    // Stays unseen until the dark theme is applied below. The top byte, ff, does not appear in the
    // CSS value: 0xff000000 reads back as '#000000'.
    themeColor.dark.surface = 0xff000000;
    // `act` flushes the redraw and the effect that writes the variables, so the next line reads
    // the new colour.
    act(() => cubit.lightTheme());
    expect(cssVar('primary')).toBe('#0b7a4b');

    act(() => cubit.darkTheme());
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(cssVar('surface')).toBe('#000000');
    // The background is a fixed role, not a variable.
    expect(cssVar('background')).toBe('#121212');
    // Dark has a primary of its own, which the change to light's did not touch.
    expect(cssVar('primary')).toBe('#01a263');
  });
});
