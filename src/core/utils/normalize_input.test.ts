import { describe, expect, it } from 'vitest';
import { capLength, digitsOf, numberText, westernDigits } from './normalize_input';

describe('typed and pasted numbers', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['０１２３４５６７８９', '0123456789'],
    ['علی ۱۲', 'علی 12'],
  ])('westernDigits(%j) is %j', (text, expected) => {
    expect(westernDigits(text)).toBe(expected);
  });

  it.each([
    ['0912 000 0001', '09120000001'],
    ['0912-000-0001', '09120000001'],
    ['\u200f۰۹۱۲\u00a0۰۰۰\u2013۰۰۰۱\u200e', '09120000001'],
    ['+98 912 000 0001', '+989120000001'],
    ['０９１２\t０００ ０００１', '09120000001'],
  ])('numberText(%j) is %j', (text, expected) => {
    expect(numberText(text)).toBe(expected);
  });

  it.each([
    [' 1234', '1234'],
    ['کد ورود شما: ۴۵۶۷\nتولوین', '4567'],
    ['12-34', '1234'],
    ['abc', ''],
  ])('digitsOf(%j) is %j', (text, expected) => {
    expect(digitsOf(text)).toBe(expected);
  });

  it('caps by whole characters, after cleaning', () => {
    expect(capLength(numberText('0912 000 0001 99'), 11)).toBe('09120000001');
    expect(capLength('😀😀😀', 2)).toBe('😀😀');
    expect(capLength('abc', undefined)).toBe('abc');
  });
});
