import { describe, expect, it } from 'vitest';
import { dialUrl } from './dial_url';
import { isOpenableUrl } from './launch_url_widget';

describe('dialUrl', () => {
  it.each<[string | undefined, string | null]>([
    ['02188776655', 'tel:02188776655'],
    ['021-8877 6655', 'tel:02188776655'],
    [' +98 21 8877 6655 ', 'tel:+982188776655'],
    ['۰۲۱۸۸۷۷۶۶۵۵', 'tel:02188776655'],
    ['', null],
    ['   ', null],
    ['-', null],
    [undefined, null],
  ])('%j dials %j', (number, url) => {
    expect(dialUrl(number)).toBe(url);
  });

  it('gives addresses the allow-listed opener accepts', () => {
    expect(isOpenableUrl(dialUrl('+98 21 8877 6655')!)).toBe(true);
  });
});
