import { describe, expect, it } from 'vitest';
import { isOpenableUrl } from './launch_url_widget';

/** A web address of exactly `length` characters. */
const long = (length: number) => `https://example.ir/${'a'.repeat(length - 'https://example.ir/'.length)}`;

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
    // credentials in the address
    ['https://bank.example@evil.example/', false],
    ['http://user:pass@host.example/', false],
    ['https://:pw@host.example/', false],
    ['https://@evil.example/', false],
    ['https://bank.example/pay?to=a@b.example', true],
    ['https://bank.example/@user', true],
    // telephone numbers: at most 15 digits
    ['tel:/123456789012345', true],
    ['tel:+123456789012345', true],
    ['tel:/1234567890123456', false],
    [`tel:${'9'.repeat(50)}`, false],
    // mail addresses only where the caller allows them
    ['mailto:dev@example.ir', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it.each([
    ['mailto:dev@example.ir', true],
    ['MAILTO:dev@example.ir', true],
    [' mailto:dev@example.ir?subject=%D8%B3%D9%84%D8%A7%D9%85 ', true],
    ['mailto:a@example.ir,b@example.ir', true],
    ['mailto:', false],
    ['mailto:?subject=x', false],
    ['mailto:dev', false],
    ['mailto:dev@', false],
    ['mailto:%zz@example.ir', false],
    [`mailto:dev@example.ir?body=${'a'.repeat(2048)}`, false],
    // the other addresses are judged as without mail
    ['https://example.ir', true],
    ['tel:/02112345678', true],
    ['javascript:alert(1)', false],
    ['https://bank.example@evil.example/', false],
  ])('with mail allowed: %s → %s', (url, openable) => {
    expect(isOpenableUrl(url, { mail: true })).toBe(openable);
  });

  it.each([
    [2048, true],
    [2049, false],
    [2 * 1024 * 1024, false],
  ])('a web address of %i characters → %s', (length, openable) => {
    expect(isOpenableUrl(long(length))).toBe(openable);
  });
});
