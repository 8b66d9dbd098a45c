import { describe, expect, it } from 'vitest';
import { isPaymentPageUrl } from './payment_page_url';

describe('payment page addresses', () => {
  it.each([
    ['https://bank.example/pay?id=12', true],
    ['  https://bank.example/pay  ', true],
    ['http://127.0.0.1:8817/__bank/pay/3', true],
    ['http://localhost:5173/pay', true],
    ['http://[::1]:80/pay', true],
    ['http://bank.example/pay', false],
    ['http://10.0.2.2:8817/pay', false],
    ['https://user:secret@bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['tel:0912', false],
    ['intent://pay#Intent;end', false],
    ['', false],
    ['not a url', false],
  ])('%j → %s', (url, allowed) => {
    expect(isPaymentPageUrl(url)).toBe(allowed);
  });
});
