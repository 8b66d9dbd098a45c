// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/test_support/fake_platform';
import { nextSliderPage, SliderWidget, sliderPageMs } from './slider_widget';

/**
 * The pages asked of the mocked pager, in order.
 */
const animated: number[] = [];
// Stands in for the pager, so no carousel runs and only the timer's requests are seen. Vitest
// hoists this call above the imports; the factory may still name `animated`, because the array is
// touched only when a page is turned, long after it exists.
vi.mock('./slider_view_widget', () => ({
  usePageController: () => ({
    viewport: () => {},
    page: 0,
    progress: 0,
    animateToPage: (page: number) => animated.push(page),
  }),
}));

// Unmounting comes first, so the slider clears its interval while the clock that made it is still
// installed. The array is emptied in place because the mock keeps pushing to that same one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  animated.length = 0;
});

/**
 * Titles count from 1 while pages count from 0; the title becomes the accessible name of a linked
 * slide's button.
 */
const slides = (links: string[]) =>
  links.map((link, i) => ({ pic: `https://p.test/${i}.svg`, title: `اسلاید ${i + 1}`, link }));

describe('SliderWidget', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('after page %i of %i the timer shows page %i', (page, count, next) => {
    expect(nextSliderPage(page, count)).toBe(next);
  });

  it('turns a page every 10 s and starts over after the last', () => {
    vi.useFakeTimers();
    const view = render(<SliderWidget slides={slides(['', '', ''])} aspectRatio={2} />);
    act(() => vi.advanceTimersByTime(sliderPageMs - 1));
    expect(animated).toEqual([]);
    // The 1 ms completes the first period and five more follow, which makes six turns: twice round
    // three slides.
    act(() => vi.advanceTimersByTime(1 + 5 * sliderPageMs));
    expect(animated).toEqual([1, 2, 0, 1, 2, 0]);
    // Removed from the screen, the slider stops; put back, it starts over at page 0.
    view.unmount();
    act(() => vi.advanceTimersByTime(3 * sliderPageMs));
    expect(animated).toHaveLength(6);
    render(<SliderWidget slides={slides(['', '', ''])} aspectRatio={2} />);
    act(() => vi.advanceTimersByTime(sliderPageMs));
    expect(animated.at(-1)).toBe(1);
  });

  it('opens a slide’s link outside the app; a slide without one takes no tap', async () => {
    render(<SliderWidget slides={slides(['https://blog.test/a', ''])} aspectRatio={2} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'اسلاید 1' }));
    expect(platform().links.opened).toEqual(['https://blog.test/a']);
  });

  it('opens no link the app does not allow', async () => {
    // The link is not empty, so the slide still gets its button; the refusal has to come after the
    // tap.
    render(<SliderWidget slides={slides(['javascript:alert(1)'])} aspectRatio={2} />);
    await userEvent.click(screen.getByRole('button', { name: 'اسلاید 1' }));
    expect(platform().links.opened).toEqual([]);
  });
});
