/**
 * An amount of toman for display: rounded to a whole number (halves away from zero), without
 * its sign, the digits grouped by three with ","; a whole number of 13 or more characters
 * gives "0". Callers pass the text of a number.
 */
export function maskedText(text: string): string {
  const value = Number(text);
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  if (!Number.isFinite(whole) || whole.toFixed(0).length >= 13) return '0';
  return Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
