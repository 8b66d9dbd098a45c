import { describe, expect, it } from 'vitest';
import { isOpenableUrl } from './launch_url_widget';

describe('which addresses open outside the app', () => {
  it.each([
    ['https://pay.example.ir/start?id=3', true],
    ['http://example.ir', true],
    ['tel:/02112345678', true],
    ['tel:+989121234567', true],
    ['tel:02112345678', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:0912;ext=1', false],
    ['tel:', false],
    ['example.ir', false],
    ['', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
