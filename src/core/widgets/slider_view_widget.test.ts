/*
 * Checks the page-turn curve at sample times, including its symmetry about the midpoint and its
 * clamping outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from './slider_view_widget';

describe('the page turn', () => {
  it.each([
    [-0.1, 0],
    [0, 0],
    [0.1, 0.0198],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
    [1.2, 1],
  ])('eases in and out: at %f of the time, %f of the way', (t, done) => {
    expect(easeInOut(t)).toBeCloseTo(done, 3);
  });
});
