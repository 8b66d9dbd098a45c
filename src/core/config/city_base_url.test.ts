import { describe, expect, it } from 'vitest';
import { trustedCityBase } from './city_base_url';

const httpsCentral = 'https://central.example.ir';
const loopbackCentral = 'http://127.0.0.1:8787';

describe('a city address as the base of signed-in calls', () => {
  it.each([
    ['https://tehran.example.ir/api/', 'https://tehran.example.ir/api/'],
    ['https://tehran.example.ir/api', 'https://tehran.example.ir/api/'],
    ['  https://tehran.example.ir/api/  ', 'https://tehran.example.ir/api/'],
    ['http://tehran.example.ir/api/', null],
    ['http://192.168.1.10/api/', null],
    ['ftp://tehran.example.ir/api/', null],
    ['javascript:alert(1)//', null],
    ['https://user:pass@tehran.example.ir/api/', null],
    ['https://bank.example@evil.example/api/', null],
    ['https://tehran.example.ir/api/?x=1', null],
    ['https://tehran.example.ir/api/?', null],
    ['https://tehran.example.ir/api/#', null],
    ['https://tehran.example.ir/api/#top', null],
    ['https://tehran.example.ir/a?b/api/', null],
    ['tehran.example.ir/api/', null],
    ['', null],
  ])('%j → %j in any build', (domain, base) => {
    expect(trustedCityBase(domain, httpsCentral)).toBe(base);
    expect(trustedCityBase(domain, loopbackCentral)).toBe(base);
  });

  it.each([
    ['http://127.0.0.1:8787/city/tehran/api/', 'http://127.0.0.1:8787/city/tehran/api/'],
    ['http://localhost:8787/city/tehran/api', 'http://localhost:8787/city/tehran/api/'],
    ['http://127.1:8787/api/', 'http://127.0.0.1:8787/api/'],
    ['http://0x7f.1:8787/api/', 'http://127.0.0.1:8787/api/'],
    ['http://2130706433:8787/api/', 'http://127.0.0.1:8787/api/'],
  ])('loopback http %j is accepted only where the central service is on loopback', (domain, base) => {
    expect(trustedCityBase(domain, loopbackCentral)).toBe(base);
    expect(trustedCityBase(domain, 'http://localhost:5173')).toBe(base);
    expect(trustedCityBase(domain, httpsCentral)).toBeNull();
    expect(trustedCityBase(domain, 'https://127.0.0.1.example.ir')).toBeNull();
  });

  // The page's policy can name no other loopback address, so the app takes none of them.
  it.each(['http://[::1]:8787/api/', 'http://127.0.0.2/api/', 'http://central.localhost:8787/api/'])(
    'loopback http %j that the page policy cannot name is refused in every build',
    (domain) => {
      expect(trustedCityBase(domain, loopbackCentral)).toBeNull();
      expect(trustedCityBase(domain, 'http://[::1]:5173')).toBeNull();
    },
  );

  it('a central origin that does not parse allows no loopback http', () => {
    expect(trustedCityBase('http://127.0.0.1/api/', 'not an address')).toBeNull();
  });
});
