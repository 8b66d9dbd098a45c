import { describe, expect, it } from 'vitest';
import { ToColor } from './to_color';

describe('ToColor.color', () => {
  it.each([
    ['six digits are opaque', '01A263', 0xff01a263],
    ['a "#" before six digits', '#01A263', 0xff01a263],
    ['white with a "#"', '#FFFFFF', 0xffffffff],
    ['white without one', 'FFFFFF', 0xffffffff],
    ['eight digits keep their alpha', '00FFFFFF', 0x00ffffff],
    ['eight digits after a "#"', '#80ff0000', 0x80ff0000],
    ['lower case', 'ab12cd', 0xffab12cd],
    ['three digits get no "ff"', '#FFF', 0x00000fff],
    ['the first "#" goes wherever it stands', '12#3456', 0xff123456],
    ['the length counts the "#": five digits get "ff"', '#12345', 0x0ff12345],
    ['the length counts the "#": seven digits do not', '#1234567', 0x01234567],
    ['higher bits are ignored', '1FF01A263', 0xff01a263],
    ['a short text is a small number', '7', 0x00000007],
  ])('%s: %s', (_, text, argb) => {
    expect(ToColor.color(text)).toBe(argb);
  });

  it.each([
    ['empty', ''],
    ['a lone "#"', '#'],
    ['letters beyond f', 'GG0000'],
    ['a second "#"', '##FFFFFF'],
    ['a blank', ' FFFFFF'],
    ['a "0x" prefix', '0x1234'],
    ['a sign', '-FFFFF'],
  ])('%s (%j) is not a colour', (_, text) => {
    expect(() => ToColor.color(text)).toThrow();
  });
});
