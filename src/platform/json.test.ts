/*
 * Checks that the difference between 35 and 35.0 survives in both directions. Parsing wraps
 * decimals in `JsonDecimal`, the decoders then accept or refuse by that wrapper, and writing
 * restores the point. A refusal has to be a `JsonFormatError`, not just any exception.
 */
import { describe, expect, it } from 'vitest';
import {
  bool,
  double,
  doubleToText,
  int,
  JsonDecimal,
  JsonFormatError,
  JsonReader,
  list,
  parseJson,
  str,
  stringifyJson,
} from './json';

describe('the JSON reader', () => {
  // Telling 35.0 and 1e3 from integers needs the source text that the engine hands to the reviver;
  // by value alone both are whole and would pass as plain numbers.
  const reader = JsonReader.of(parseJson('{"n":35,"d":35.0,"e":1e3,"s":"x","b":true,"l":[1,2],"z":null}'));

  it.each([
    ['an integer for int', () => reader.req('n', int), 35],
    ['a decimal for double', () => reader.req('d', double), 35],
    ['an integer for double', () => reader.req('n', double), 35],
    ['an exponent is a decimal', () => reader.req('e', double), 1000],
    ['a list', () => reader.req('l', list(int)), [1, 2]],
    ['null gives the fallback', () => reader.def('z', str, 'fallback'), 'fallback'],
    ['absent gives the fallback', () => reader.def('missing', int, 7), 7],
    ['absent may be absent', () => reader.opt('missing', bool), undefined],
  ])('accepts %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a decimal where an integer is expected', () => reader.req('d', int)],
    ['a number where a text is expected', () => reader.req('n', str)],
    ['a text where a bool is expected', () => reader.req('s', bool)],
    ['a missing required key', () => reader.req('missing', str)],
    ['null for a required key', () => reader.req('z', str)],
    ['a wrong type even under a lenient key', () => reader.def('s', int, 0)],
    ['a list that is not an object', () => JsonReader.of([1])],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  // The first text has no digit followed by a point or an "e", so it takes the plain parse. The
  // "2.5" inside a string sends the second through the reviver, which must still leave that string
  // and the 3 alone.
  it.each([
    [
      'integers only',
      '{"id":7,"l":[-1,0,2],"s":"1405/10/03 09:08"}',
      { id: 7, l: [-1, 0, 2], s: '1405/10/03 09:08' },
    ],
    ['a point in a text, an integer beside it', '{"s":"2.5 kg","n":3}', { s: '2.5 kg', n: 3 }],
    ['an exponent among integers', '[1,2E2,3]', [1, new JsonDecimal(200), 3]],
    ['a negative decimal', '{"n":-0.5}', { n: new JsonDecimal(-0.5) }],
  ])('parses %s to the same values', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('writes decimals with their point and reads them back the same', () => {
    // 1e21 already prints with an exponent, so it gets no ".0".
    expect([35, 2.5, 0, -1, 0.1 + 0.2, 1e21].map(doubleToText)).toEqual([
      '35.0',
      '2.5',
      '0.0',
      '-1.0',
      '0.30000000000000004',
      '1e+21',
    ]);
    const text = stringifyJson([
      { serviceId: 3, weight: new JsonDecimal(2) },
      { serviceId: 4, weight: new JsonDecimal(0.5) },
    ]);
    expect(text).toBe('[{"serviceId":3,"weight":2.0},{"serviceId":4,"weight":0.5}]');
    expect(parseJson(text)).toEqual([
      { serviceId: 3, weight: new JsonDecimal(2) },
      { serviceId: 4, weight: new JsonDecimal(0.5) },
    ]);
  });
});
