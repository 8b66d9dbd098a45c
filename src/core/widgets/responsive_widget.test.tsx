// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeColor } from '../constants/theme_color';
import { ResponsiveWidget } from './responsive_widget';

const notice = 'برای استفاده از این خدمات باید در حالت موبایلی باز شود';

/**
 * Sets the two sizes the frame reads, then announces the change. A mounted frame re-renders inside
 * act before this returns; before the first render nobody listens and only the sizes matter.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

// The screen queries search the whole document, so a frame left over from one test would give the
// next a second match.
afterEach(cleanup);

describe('ResponsiveWidget', () => {
  // The shorter side decides, whichever it is: 800 × 299 is a watch just as 299 × 800 is. The
  // other rows sit on or next to the limits 300, 600 and 950.
  it.each([
    [299, 800, 'watch'],
    [800, 299, 'watch'],
    [300, 640, 'mobile'],
    [600, 1024, 'tablet'],
    [1280, 949, 'tablet'],
    [1920, 950, 'desktop'],
  ])('a %i × %i window is a %s', (width, height, kind) => {
    resize(width, height);
    render(ResponsiveWidget.response(<main>app</main>));
    const app = screen.getByText('app');
    const frame = app.closest('[data-device]') as HTMLElement;
    expect(frame.dataset.device).toBe(kind);
    expect(screen.queryByText(notice) !== null).toBe(kind === 'watch');
    // On a watch the app is hidden rather than removed, which is why it can still be found by its
    // text.
    expect((app.parentElement as HTMLElement).style.display === 'none').toBe(kind === 'watch');
  });

  it('on a desktop the app sits in a box of at most 450 × 1200 on the shadow colour, scaled to the box', () => {
    resize(1920, 1400);
    render(ResponsiveWidget.response(<main>app</main>));
    const box = screen.getByText('app').parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['450px', '1200px']);
    // The scale comes from the box and not the 1920 px window: 450 over a design width of 360 is
    // 1.25.
    expect(box.style.getPropertyValue('--sw')).toBe('1.25');
    expect((box.parentElement as HTMLElement).style.background).toBe('var(--shadow, #000)');
  });

  it('keeps the app mounted when the window crosses a size boundary', () => {
    resize(360, 800);
    render(ResponsiveWidget.response(<input aria-label="field" defaultValue="" />));
    const input = screen.getByLabelText('field') as HTMLInputElement;
    input.value = 'typed';
    // Passes from mobile through watch to desktop. The typed text lives only in the DOM element,
    // so a remount at either step would lose it.
    resize(280, 800);
    resize(1200, 1000);
    expect(screen.getByLabelText('field')).toBe(input);
    expect(input.value).toBe('typed');
  });

  it('draws the notice in the light colours whatever the theme', () => {
    themeColor.light.primary = 0xff123456;
    themeColor.dark.primary = 0xff654321;
    document.documentElement.dataset.theme = 'dark';
    resize(280, 500);
    render(ResponsiveWidget.response(<main>app</main>));
    expect(screen.getByText(notice).style.color).toBe('rgb(18, 52, 86)');
  });
});
