/**
 * An amount of toman for display: rounded to a whole number (halves away from zero), without
 * sign, its digits grouped in threes with ",". Callers that show a negative amount put "-" in
 * front themselves. Any length is grouped; a plain decimal text is rounded digit by digit, so
 * long amounts keep every digit.
 */
export function maskedText(text: string): string {
  return group(wholeDigits(text.trim()));
}

function wholeDigits(text: string): string {
  const plain = /^[+-]?(\d*)(?:\.(\d*))?$/.exec(text);
  if (plain && (plain[1] !== '' || (plain[2] ?? '') !== '')) {
    const digits = plain[1].replace(/^0+(?=\d)/, '') || '0';
    return (plain[2] ?? '0').charAt(0) >= '5' ? (BigInt(digits) + 1n).toString() : digits;
  }
  const value = Number(text);
  return Number.isFinite(value) && text !== '' ? BigInt(Math.round(Math.abs(value))).toString() : '0';
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
