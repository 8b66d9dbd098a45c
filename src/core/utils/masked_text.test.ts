import { describe, expect, it } from 'vitest';
import { maskedText } from './masked_text';

describe('maskedText', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['1234.5', '1,235'],
    ['-1234', '1,234'],
    ['0', '0'],
    ['0.0', '0'],
    ['1000', '1,000'],
    ['100000', '100,000'],
    ['2.5', '3'],
    ['-2.5', '3'],
    ['35000.0', '35,000'],
    // Thirteen characters and more are grouped like any other amount.
    ['1234567890123', '1,234,567,890,123'],
    ['-123456789012', '123,456,789,012'],
    ['123456789012345678', '123,456,789,012,345,678'],
    ['1e3', '1,000'],
  ])('%s → %s', (text, shown) => {
    expect(maskedText(text)).toBe(shown);
  });
});
