/*
 * Checks that width is capped at 450 while height is not: 1920 × 1080 gives `sw` 1.25, `sh` 1.35
 * and `sr` 1.25, the smaller.
 */
import { describe, expect, it } from 'vitest';
import { scaleFactors } from './scaling';

describe('scaling from the design size 360 × 800', () => {
  it.each([
    [360, 800, 360, 1, 1],
    [412, 915, 412, 412 / 360, 915 / 800],
    [1920, 1080, 450, 450 / 360, 1080 / 800],
  ])('a %i × %i window draws a %i wide column', (width, height, column, sw, sh) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBe(column);
    expect(f.sw).toBeCloseTo(sw);
    expect(f.sh).toBeCloseTo(sh);
    expect(f.sr).toBeCloseTo(Math.min(sw, sh));
  });
});
