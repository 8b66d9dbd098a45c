/**
 * Numbers as people type and paste them: Persian, Arabic-Indic and full-width digits, grouped
 * by blanks or dashes, often wrapped in invisible direction marks when copied from Persian
 * text. Fields that hold a number clean the text with these before they cap its length, so a
 * pasted "0912 000 0001" keeps all its digits.
 */

const digitBlocks: readonly number[] = [0x06f0, 0x0660, 0xff10];

/** Persian, Arabic-Indic and full-width digits become Western ones; nothing else changes. */
export function westernDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669\uff10-\uff19]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = digitBlocks.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}

// Blanks of every kind, zero-width characters and direction marks, and dashes and minus signs.
const separators = /[\s\u200b-\u200f\u2060\u2066-\u2069\ufeff\-\u2010-\u2015\u2212\ufe58\ufe63\uff0d]/g;

/** Western digits, without the blanks and dashes that group them. */
export function numberText(text: string): string {
  return westernDigits(text).replace(separators, '');
}

/** Only the digits of a text, as Western digits: a code pasted within an SMS. */
export function digitsOf(text: string): string {
  return westernDigits(text).replace(/\D/g, '');
}

/** At most `max` characters (whole code points). */
export function capLength(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
