/*
 * Fixes the price rules by example: calculatePrice picks a bracket price for a weight, and
 * maxPriceMethode picks the price of the highest bracket that has one. Weights are passed in
 * kilograms while thresholds are in grams, and a zero threshold or price means that it is not set.
 * Items are built with kind, which zeroes whatever a case leaves out.
 */
import { describe, expect, it } from 'vitest';
import { calculatePrice, maxPriceMethode, type PriceBrackets } from './calculate_price';

const kind = (fields: Partial<PriceBrackets>): PriceBrackets => ({
  price1: 0,
  price2: 0,
  price3: 0,
  price4: 0,
  price5: 0,
  price6: 0,
  weight1: 0,
  weight2: 0,
  weight3: 0,
  weight4: 0,
  weight5: 0,
  ...fields,
});

// Two brackets, then a zero threshold: 5 kg and 20 kg.
const twoBrackets = kind({ weight1: 5000, weight2: 20000, price1: 1000, price2: 1200, price6: 1500 });
/**
 * Each price is ten times its bracket number, so a wrong result tells which bracket was taken.
 */
const allFive = kind({
  weight1: 1000,
  weight2: 2000,
  weight3: 3000,
  weight4: 4000,
  weight5: 5000,
  price1: 10,
  price2: 20,
  price3: 30,
  price4: 40,
  price5: 50,
  price6: 60,
});

describe('calculatePrice', () => {
  // A threshold belongs to the bracket above it: 5 kg is 5000 g, not below weight1, so price2
  // applies. At 20 kg the next threshold is zero and ends the search with 1200, not price6's 1500.
  // In the out-of-order row 1500 g is below none of the five thresholds, which leaves price6.
  it.each([
    ['2 kg in the first bracket', twoBrackets, 2, 1000],
    ['5 kg, exactly the first threshold, in the second bracket', twoBrackets, 5, 1200],
    ['19.5 kg', twoBrackets, 19.5, 1200],
    ['20 kg reaches the zero threshold and takes the price before it', twoBrackets, 20, 1200],
    ['0 kg gives price1', twoBrackets, 0, 1000],
    ['a hair under the threshold stays below it', twoBrackets, 4.9999, 1000],
    ['weight1 = 0: every weight gives price1', kind({ price1: 700, price6: 900 }), 250, 700],
    ['weight1 = 0 and no price1 gives 0', kind({ price6: 900 }), 3, 0],
    ['all five thresholds set, at weight5', allFive, 5, 60],
    ['all five set, above weight5', allFive, 80, 60],
    ['all five set, in bracket 4', allFive, 3.5, 40],
    ['above weight5 without price6 gives price5', { ...allFive, price6: 0 }, 9, 50],
    ['a bracket without price takes the one before', { ...allFive, price3: 0 }, 2.5, 20],
    ['the first bracket without price gives 0', { ...allFive, price1: 0 }, 0.5, 0],
    [
      'thresholds out of order fall through to price6',
      { ...allFive, weight2: 500, weight3: 400, weight4: 300, weight5: 200 },
      1.5,
      60,
    ],
    ['a typed 2.3 kg counts as 2300 g', kind({ weight1: 2300, weight2: 9000, price1: 5, price2: 8 }), 2.3, 8],
  ])('%s', (_name, item, kilograms, price) => {
    expect(calculatePrice(item, kilograms)).toBe(price);
  });
});

describe('maxPriceMethode', () => {
  // In the third row price6 and price5 are zero and skipped, so price4 with 44 is the answer; with
  // nothing set the result is 0.
  it.each([
    ['price6 first', twoBrackets, 1500],
    ['only price1 set', kind({ price1: 400 }), 400],
    ['the highest set bracket below price6', kind({ price1: 1, price4: 44, price2: 2 }), 44],
    ['all zero', kind({}), 0],
  ])('%s', (_name, item, price) => {
    expect(maxPriceMethode(item)).toBe(price);
  });
});
