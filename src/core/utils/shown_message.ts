/**
 * A message from a server as a toast, a dialog or a band shows it: at most its first 300
 * characters. A server may send anything, and laying out a huge unbroken text freezes the page.
 */
export const maxShownMessageLength = 300;

export function shownMessage(text: string): string {
  if (text.length <= maxShownMessageLength) return text;
  let end = maxShownMessageLength;
  // Never end between the two halves of a character outside the basic plane.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
