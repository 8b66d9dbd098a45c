// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantityStepperWidget } from './quantity_stepper_widget';

// Clears the rendered tree after each case, since the next one searches the whole screen and would
// otherwise find two plus buttons.
afterEach(cleanup);

const look = { step: 24, trash: 18, count: {}, minusColor: 'gray' };

describe('QuantityStepperWidget', () => {
  // The two rows sit on either side of the switch at one unit: 1 shows the trash, 2 shows the
  // minus, and the other label must be missing. Both lower buttons call the same onDecrease.
  it.each([
    [1, 'حذف', 'کاهش'],
    [2, 'کاهش', 'حذف'],
  ])('at %i unit(s) the lower button is "%s"', (qty, lower, absent) => {
    const onIncrease = vi.fn();
    const onDecrease = vi.fn();
    const card = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: stands for the product card that opens on a tap
      <div onClick={card}>
        <QuantityStepperWidget qty={qty} look={look} onIncrease={onIncrease} onDecrease={onDecrease} />
      </div>,
    );
    expect(screen.getByText(String(qty))).toBeTruthy();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: lower }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    expect([onDecrease.mock.calls.length, onIncrease.mock.calls.length]).toEqual([1, 1]);
    // The stepper's taps are the cart's: the card around it does not open.
    expect(card).not.toHaveBeenCalled();
  });

  // The quantity stays at 2 in both rows, so the change of colour can come only from atStock.
  it.each([
    [false, 'var(--primary)'],
    [true, 'var(--onSurfaceVariant)'],
  ])('at stock %s the plus is drawn in %s', (atStock, colour) => {
    render(
      <QuantityStepperWidget
        qty={2}
        look={look}
        atStock={atStock}
        onIncrease={vi.fn()}
        onDecrease={vi.fn()}
      />,
    );
    // The colour is read from the svg's inline style, so this relies on SvgIconWidget setting its
    // color prop there.
    const plus = screen.getByRole('button', { name: 'افزایش' }).querySelector('svg') as SVGSVGElement;
    expect(plus.style.color).toBe(colour);
  });
});
