// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LazyGridWidget } from './lazy_grid_widget';

/**
 * 501 items in two columns make 250 full lines and a last line with one item. The ids start at
 * 100, so they differ from the positions.
 */
const products = Array.from({ length: 501 }, (_, i) => ({ id: 100 + i, title: `محصول ${i + 1}` }));

/** jsdom lays nothing out: the screen is 768 high and a line keeps its estimate (192 px). */
function renderGrid() {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div>جستجو</div>
      <LazyGridWidget
        items={products}
        columns={2}
        dir="rtl"
        estimateHeight={200}
        itemKey={(p) => p.id}
        label="محصولات"
        renderItem={(p) => <p>{p.title}</p>}
      />
    </div>,
  );
  return screen.getByTestId('scroller');
}

describe('lazy grid', () => {
  it('fills lines of two in the answer’s order, one list item per product', () => {
    renderGrid();
    const grid = screen.getByRole('list', { name: 'محصولات' });
    const cells = within(grid).getAllByRole('listitem');
    expect(cells.length % 2).toBe(0);
    // A 768 px screen shows four lines of 192 px, or eight cells. The limit of 30 leaves room for
    // some lines beyond the view, yet fails if the whole list is drawn.
    expect(cells.length).toBeLessThan(30);
    expect(cells.map((c) => c.textContent)).toEqual(cells.map((_, i) => `محصول ${i + 1}`));
    expect(cells[0]?.parentElement).toBe(cells[1]?.parentElement);
    expect(cells[1]?.parentElement).not.toBe(cells[2]?.parentElement);
    expect(cells.map((c) => c.getAttribute('aria-posinset'))).toEqual(cells.map((_, i) => String(i + 1)));
    // Only part of the list is in the document, so the full total has to be announced by this
    // attribute.
    expect(cells[0]?.getAttribute('aria-setsize')).toBe('501');
    // 251 lines, the last with one product.
    expect(grid.style.height).toBe(`${251 * 192}px`);
  });

  it('draws the last line, of one product, once scrolled to the end', () => {
    const scroller = renderGrid();
    expect(screen.queryByText('محصول 501')).toBeNull();
    act(() => {
      // 251 × 192 = 48192, the full height of the grid. The scroll event is fired by hand, inside
      // `act`, so that the redraw is done before the queries.
      scroller.scrollTop = 251 * 192;
      fireEvent.scroll(scroller);
    });
    const last = screen.getByText('محصول 501').closest('[role="listitem"]');
    expect(last?.getAttribute('aria-posinset')).toBe('501');
    // The odd item stands alone in its line, with no filler cell beside it.
    expect(last?.parentElement?.children).toHaveLength(1);
    expect(screen.getByText('محصول 499')).toBeTruthy();
    // Lines scrolled far out of view are removed, not kept.
    expect(screen.queryByText('محصول 1')).toBeNull();
  });
});
