// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorWidget } from './refresh_indicator_widget';

/** How far the finger has to pull before letting go reloads. */
const refreshPullDistance = 64;

/**
 * Plays one whole gesture with a single finger. fireEvent wraps each event in act, so the distance
 * set by the move is rendered before the release reads it; the release carries no touches because
 * no finger is left.
 */
function pull(area: Element, from: number, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('pull to refresh', () => {
  // Against a mark of 64 px, 74 passes and 54 falls short; the push of -200 is clamped to 0, so no
  // ring is drawn for it either.
  it.each([
    ['a pull far enough reloads, and the mark closes at once', refreshPullDistance + 10, 1],
    ['a short pull does nothing', refreshPullDistance - 10, 0],
    ['a push upwards does nothing', -200, 0],
  ])('%s', (_, distance, reloads) => {
    const onRefresh = vi.fn();
    const { container } = render(
      <RefreshIndicatorWidget onRefresh={onRefresh}>
        <p>ردیف</p>
      </RefreshIndicatorWidget>,
    );
    // The paragraph's direct parent is the scrolling element, which holds the touch handlers.
    const area = container.querySelector('p')!.parentElement!;
    pull(area, 100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a list scrolled down scrolls back up before it can be pulled', () => {
    const onRefresh = vi.fn();
    const { container } = render(
      <RefreshIndicatorWidget onRefresh={onRefresh}>
        <p>ردیف</p>
      </RefreshIndicatorWidget>,
    );
    const area = container.querySelector('p')!.parentElement!;
    // Any offset above 0 makes the touch start record no start point, so the 200 px pull that
    // follows is ignored.
    area.scrollTop = 50;
    pull(area, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
