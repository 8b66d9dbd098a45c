// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyListWidget } from './lazy_list_widget';
import { RefreshIndicatorWidget } from './refresh_indicator_widget';

/**
 * Ids and titles count from 1 while indexes count from 0, so row 1000 sits at index 999 and starts
 * 999 * 96 px down.
 */
const rows = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1, title: `ردیف ${i + 1}` }));

/** jsdom lays nothing out: the test's DOM is 768 high, rows keep their estimate of 100 (96 px). */
function renderList(onTap = vi.fn()) {
  // The inline `overflowY` matters: the list takes its nearest ancestor with `auto` or `scroll` as
  // its scroller, and `scrollTo` below moves this very box.
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 768 }}>
      <LazyListWidget
        items={rows}
        estimateHeight={100}
        itemKey={(row) => row.id}
        label="ردیف ها"
        renderItem={(row) => (
          <button type="button" onClick={() => onTap(row.id)}>
            {row.title}
          </button>
        )}
      />
    </div>,
  );
  return { ...view, onTap, scroller: screen.getByTestId('scroller') };
}

function scrollTo(scroller: HTMLElement, top: number) {
  // jsdom fires no scroll event when `scrollTop` is set, so the event is sent by hand, after the
  // new offset is in place for the virtualizer to read. `act` applies the redraw before the next
  // query.
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('lazy list', () => {
  it('draws the rows of the first screen, in order, as a list that knows its length', () => {
    renderList();
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    const drawn = within(list).getAllByRole('listitem');
    // 768 / 96 = 8 rows fill the screen, and the overscan adds 4 below. The upper bound leaves
    // some slack yet fails if the whole list is drawn.
    expect(drawn.length).toBeGreaterThanOrEqual(8);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn.map((row) => row.textContent)).toEqual(drawn.map((_, i) => `ردیف ${i + 1}`));
    expect(drawn.map((row) => row.getAttribute('aria-posinset'))).toEqual(drawn.map((_, i) => String(i + 1)));
    expect(new Set(drawn.map((row) => row.getAttribute('aria-setsize')))).toEqual(new Set(['2000']));
    // The list takes the height of all its rows, so the scroll bar tells the whole length.
    expect(list.style.height).toBe(`${2000 * 96}px`);
  });

  it('draws the rows further down as they scroll into view, and their taps reach the row', () => {
    const { scroller, onTap } = renderList();
    expect(screen.queryByText('ردیف 1000')).toBeNull();
    scrollTo(scroller, 999 * 96);
    const row = screen.getByText('ردیف 1000');
    expect(row.closest('li')?.getAttribute('aria-posinset')).toBe('1000');
    // A string query matches the whole text, so "ردیف 1000" does not count as "ردیف 1".
    expect(screen.queryByText('ردیف 1')).toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledWith(1000);

    // The offset is the list's full height, beyond the last top a browser would allow (192000 -
    // 768); the last row must still be drawn.
    scrollTo(scroller, 2000 * 96);
    expect(screen.getByText('ردیف 2000')).toBeTruthy();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(20);
  });

  it('scrolls inside a pull-to-refresh frame, which still reloads from the top', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshIndicatorWidget onRefresh={onRefresh}>
        <LazyListWidget
          items={rows}
          estimateHeight={100}
          itemKey={(row) => row.id}
          renderItem={(row) => row.title}
        />
      </RefreshIndicatorWidget>,
    );
    const frame = screen.getByRole('list').parentElement!;
    scrollTo(frame, 1499 * 96);
    expect(screen.getByText('ردیف 1500')).toBeTruthy();
    // The pull has to begin with the frame back at its top.
    scrollTo(frame, 0);
    fireEvent.touchStart(frame, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(frame, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(frame, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ردیف 1')).toBeTruthy();
  });

  it('parts measured rows as the flow did: by the larger of two facing margins', () => {
    // Each line measures 100 with its row's margins inside it (16 above, 12 below).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the lines get a height. All other boxes measure zero at top 0, so the list's offset
      // in its scroller is 0 and the transforms below start from 0.
      return DOMRect.fromRect({ height: this.tagName === 'LI' ? 100 : 0 });
    });
    const five = rows.slice(0, 5);
    render(
      <div style={{ overflowY: 'auto' }}>
        <LazyListWidget
          items={five}
          estimateHeight={100}
          itemKey={(row) => row.id}
          renderItem={(row) => <div style={{ margin: '16px 0 12px' }}>{row.title}</div>}
        />
      </div>,
    );
    const lines = screen.getAllByRole('listitem');
    // A line ends where the next row's top margin takes over from its bottom one: 12 shared.
    expect(lines.map((line) => line.style.transform)).toEqual(
      [0, 88, 176, 264, 352].map((y) => `translateY(${y}px)`),
    );
    // Each line counts as 100 - 12 = 88, so five take 440; the 12 shared by the last line has no
    // next row and is given back as end padding.
    expect(screen.getByRole('list').style.height).toBe('452px');
    // The spy sits on a prototype that all elements share, so it must not outlive this test.
    vi.restoreAllMocks();
  });
});
