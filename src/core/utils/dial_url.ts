/**
 * The dialler address of a phone number: "tel:" and its digits (Persian digits as Western
 * ones, a leading "+" kept), or null when the number holds no digit, so that a screen shows
 * no call for it.
 */
export function dialUrl(number: string | undefined): string | null {
  const text = (number ?? '')
    .trim()
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
