/** What the price arithmetic reads of a waste kind: thresholds in grams, prices per kilogram. */
export interface PriceBrackets {
  readonly price1: number;
  readonly price2: number;
  readonly price3: number;
  readonly price4: number;
  readonly price5: number;
  readonly price6: number;
  readonly weight1: number;
  readonly weight2: number;
  readonly weight3: number;
  readonly weight4: number;
  readonly weight5: number;
}

const prices = (item: PriceBrackets): readonly number[] => [
  item.price1,
  item.price2,
  item.price3,
  item.price4,
  item.price5,
  item.price6,
];

/**
 * The price per kilogram for a weight. Bracket i covers the grams below `weight`i, a zero
 * threshold ends the list, and a weight equal to a threshold belongs to the next bracket; a
 * bracket without a price of its own takes the one before it.
 */
export function calculatePrice(item: PriceBrackets, kilograms: number): number {
  // The small nudge keeps typed amounts such as 2.3 kg at 2300 g, not 2299.999...
  const grams = Math.trunc(kilograms * 1000 + 1e-6);
  const weights = [item.weight1, item.weight2, item.weight3, item.weight4, item.weight5];
  const price = prices(item);
  for (let i = 0; i < 5; i++) {
    const inBracket =
      weights[i] === 0 || (i === 0 ? grams < weights[0] : weights[i - 1] <= grams && grams < weights[i]);
    if (inBracket) {
      if (price[i] !== 0) return price[i];
      return i === 0 ? 0 : price[i - 1];
    }
  }
  return item.price6 !== 0 ? item.price6 : item.price5;
}

/** The highest-bracket price: the first non-zero of price6 down to price1, or 0. */
export function maxPriceMethode(item: PriceBrackets): number {
  return [...prices(item)].reverse().find((p) => p !== 0) ?? 0;
}
