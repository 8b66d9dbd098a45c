import { describe, expect, it } from 'vitest';
import { GetOperatorName } from './get_operator_name';

describe('GetOperatorName.check', () => {
  it.each([
    ['09121234567', 2],
    ['09101234567', 2],
    ['09941234567', 2],
    ['09301234567', 1],
    ['09051234567', 1],
    ['09351234567', 1],
    ['09981234567', 4],
    ['09221234567', 3],
    ['09231234567', 3],
    ['09991234567', 0],
    ['09311234567', 0],
    ['09341234567', 0],
    ['09951234567', 0],
    ['09241234567', 0],
    ['0912', 2],
    ['9121234567', 0],
  ])('%s is operator %i', (mobile, operator) => {
    expect(GetOperatorName.check(mobile)).toBe(operator);
  });
});
