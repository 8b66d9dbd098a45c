import { describe, expect, it } from 'vitest';
import { trustedCityBase } from './api_values';

describe('a city address as the base of signed-in calls', () => {
  it.each([
    ['https://tehran.example.ir/api/', 'https://tehran.example.ir/api/'],
    ['https://tehran.example.ir/api', 'https://tehran.example.ir/api/'],
    ['  https://tehran.example.ir/api/  ', 'https://tehran.example.ir/api/'],
    ['http://127.0.0.1:8787/city/tehran/api/', 'http://127.0.0.1:8787/city/tehran/api/'],
    ['http://localhost:8787/city/tehran/api', 'http://localhost:8787/city/tehran/api/'],
    ['http://tehran.example.ir/api/', null],
    ['http://192.168.1.10/api/', null],
    ['ftp://tehran.example.ir/api/', null],
    ['javascript:alert(1)//', null],
    ['https://user:pass@tehran.example.ir/api/', null],
    ['https://tehran.example.ir/api/?x=1', null],
    ['tehran.example.ir/api/', null],
    ['', null],
  ])('%j → %j', (domain, base) => {
    expect(trustedCityBase(domain)).toBe(base);
  });
});
