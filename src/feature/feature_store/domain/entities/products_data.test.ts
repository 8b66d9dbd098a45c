/*
 * Pins down how a cart line is parsed, stored and priced, running JSON text through the same
 * reader and fromJson that ProductsData relies on. The cases cover defaults, rejected types, the
 * stored form and the choice of unit price.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, parseJson } from '@/platform/json';
import { ProductsData } from './products_data';

const read = (text: string) => ProductsData.fromJson(JsonReader.of(parseJson(text)));

describe('a cart line', () => {
  it('a line with only id and title takes the defaults', () => {
    const line = read('{"id":7,"title":"سطل"}');
    expect(line).toMatchObject({ id: 7, title: 'سطل', qty: 0, price: 0, off: 0, pic: '', remainingTime: [] });
  });

  it.each([
    ['a price with a fraction', '{"price":1000.5}'],
    ['a price written as text', '{"price":"1000"}'],
    ['a title that is a number', '{"title":5}'],
  ])('%s fails', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  it('its stored form has the 17 keys in order and reads back the same', () => {
    // The sample mixes present keys, absent keys and a null hits, so the stored form must show
    // defaults filled in for the last two kinds.
    const line = read(
      '{"qty":2,"id":7,"title":"سطل","price":1000,"off":800,"remainingTime":[{"days":"2"}],"inventory":4,"hits":null}',
    );
    const stored = JSON.stringify(line.toJson());
    // Comparing arrays checks order as well as presence, so moving a key in toJson fails this
    // test.
    expect(Object.keys(line.toJson())).toEqual([
      'qty',
      'id',
      'pic',
      'thumb',
      'title',
      'category',
      'categoryTitle',
      'summary',
      'content',
      'hits',
      'price',
      'off',
      'offPercent',
      'eOff',
      'remainingTime',
      'currency',
      'inventory',
    ]);
    expect(read(stored)).toEqual(line);
    expect(line.toJson().remainingTime).toEqual([
      { years: '', months: '', days: '2', hours: '', minutes: '' },
    ]);
  });

  // The values sit around the `off >= 1` limit: with price 500, an off of 0 gives 500, while an
  // off of 1 already counts as a discount and gives 1.
  it.each([
    [{ price: 1000, off: 800 }, 800],
    [{ price: 500, off: 0 }, 500],
    [{ price: 500, off: 1 }, 1],
  ])('%o counts at %i a piece', (fields, unit) => {
    expect(new ProductsData(fields).unitPrice).toBe(unit);
  });
});
