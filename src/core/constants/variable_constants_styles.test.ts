/*
 * Checks the status colours, the default margins and the heavy font weights that screens share, by
 * calling the functions directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { statusChangeColor, VariableConstants } from './variable_constants_styles';

describe('statusChangeColor', () => {
  // Only 1, 3 and 7 give the error colour; 8 and -1 show that an unlisted code falls back to
  // primary.
  it.each([
    [0, 'primary'],
    [1, 'error'],
    [2, 'primary'],
    [3, 'error'],
    [4, 'primary'],
    [5, 'primary'],
    [6, 'primary'],
    [7, 'error'],
    [8, 'primary'],
    [-1, 'primary'],
  ])('paints status %i in the %s colour', (status, role) => {
    expect(statusChangeColor(status)).toBe(`var(--${role})`);
  });
});

describe('VariableConstants', () => {
  it('boxMarginConstants with only top 0 keeps 16 on the other sides', () => {
    expect(VariableConstants.boxMarginConstants({ top: 0 })).toEqual({
      left: 16,
      top: 0,
      right: 16,
      bottom: 16,
    });
  });

  it('boldTextStyle is the lighter of the two heavy styles', () => {
    const bold = VariableConstants.boldTextStyle('red');
    const semiBold = VariableConstants.semiBoldTextStyle('red');
    // The names mislead: `boldTextStyle` gives 600 and `semiBoldTextStyle` 700.
    expect([bold.fontWeight, semiBold.fontWeight]).toEqual([600, 700]);
  });
});
