/*
 * Checks the countdown's clock text and ring by ticking from the start value, and the rule that
 * takes a four-digit code out of an SMS.
 */
import { describe, expect, it } from 'vitest';
import { type Countdown, codeFromSms, countDown, countdownStart, tick } from './verification_countdown';

const ticked = (ticks: number): Countdown => {
  let c = countdownStart;
  for (let i = 0; i < ticks; i++) c = tick(c);
  return c;
};

describe('the verification countdown', () => {
  it.each([
    [0, '02 : 00'],
    [1, '01 : 59'],
    [55, '01 : 05'],
    [60, '01 : 00'],
    [61, '00 : 59'],
    [111, '00 : 09'],
    [120, '00 : 00'],
  ])('after %i ticks reads %s', (ticks, text) => {
    expect(countDown(ticked(ticks))).toBe(text);
  });

  it('stops at zero with the ring at 0.999', () => {
    // The last five of these 125 ticks find zero seconds and return their input, so the ring keeps
    // 120 × 0.008325 = 0.999.
    const end = ticked(125);
    expect(end.seconds).toBe(0);
    expect(end.progress).toBeCloseTo(0.999, 10);
  });
});

describe('the code of an SMS', () => {
  it.each([
    ['کد ورود شما: 4821', '4821'],
    ['code 48215', null],
    ['123', null],
    ['@tolvin.example #4821 کد 4821', '4821'],
  ])('%j gives %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});
