/**
 * What a slice operation gives back to its route: the value, or the Persian message of a refusal
 * (which the route answers as 200 with status false, as the backend does for a request it
 * understood and turned down).
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const refused = <T = never>(message: string): Outcome<T> => ({ ok: false, message });

/** Whole toman with thousands grouped, as the answers write amounts: 1250000 → "1,250,000". */
export function toman(amount: number): string {
  return Math.trunc(amount).toLocaleString('en-US');
}

/** A whole number of toman typed as digits (Persian digits already made ASCII), or undefined. */
export function wholeAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,12}$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Persian text made comparable for search: Arabic letter forms, half-spaces and case folded. */
export function foldText(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\u200C\u200F\u200E]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}
