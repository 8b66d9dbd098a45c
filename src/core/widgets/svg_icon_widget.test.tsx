// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SvgIconWidget } from './svg_icon_widget';

afterEach(cleanup);

describe('SvgIconWidget', () => {
  // Each row is a name, the size handed in and the side expected. The number 20 goes through the
  // scaling helper and comes out as a calc() around 20px, a string is used untouched, and
  // undefined falls back to 1em.
  it.each([
    ['no size: the font size around it', undefined, '1em'],
    ['a design size: a scaled square', 20, 'calc(20px * var(--sr, 1))'],
    ['a CSS length: as it is', 'calc(28px * var(--sw, 1))', 'calc(28px * var(--sw, 1))'],
  ])('%s', (_, size, side) => {
    const { container } = render(
      <SvgIconWidget name="dot" size={size} color="red">
        <circle cx="12" cy="12" r="3" />
      </SvgIconWidget>,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    // One computed side feeds both dimensions, so width and height are held to the same string.
    expect(svg.style.width).toBe(side);
    expect(svg.style.height).toBe(side);
    expect(svg.style.color).toBe('red');
  });

  it('frames the drawing hidden from assistive technology, with the set’s own strokes passed on', () => {
    const { container } = render(
      <SvgIconWidget name="dot" fill="none" stroke="currentColor" strokeWidth="1.7">
        <circle cx="12" cy="12" r="3" />
      </SvgIconWidget>,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.dataset.icon).toBe('dot');
    // These two come from the caller: the widget spreads its remaining props onto the svg after
    // its own attributes, so a set's fill and stroke width arrive unchanged.
    expect([svg.getAttribute('fill'), svg.getAttribute('stroke-width')]).toEqual(['none', '1.7']);
    expect(svg.querySelector('circle')).not.toBeNull();
  });
});
