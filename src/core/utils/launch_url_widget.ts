import { openExternal } from '@/platform/links';

/** A telephone number as the dialler takes it: at most 15 digits (the longest international number). */
const telPattern = /^tel:\/?\+?\d{1,15}$/;

/** Longer addresses are no real page and can stall the platform that is handed them. */
export const maxUrlLength = 2048;

/** The authority part of a web address: whatever stands between "//" and the path. */
const authorityPattern = /^[a-z][a-z0-9+.-]*:[\\/]*([^/?#\\]*)/i;

/**
 * Whether an address may be opened outside the app: web pages and telephone numbers only,
 * never an address with user credentials ("https://bank.example@evil.example/" goes to
 * evil.example while it reads as the bank).
 */
export function isOpenableUrl(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length > maxUrlLength) return false;
  if (telPattern.test(trimmed)) return true;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    if (url.hostname === '' || url.username !== '' || url.password !== '') return false;
    return !(authorityPattern.exec(trimmed)?.[1] ?? '').includes('@');
  } catch {
    return false;
  }
}

export class LaunchUrlWidget {
  /** Opens the address outside the app without waiting; anything else does nothing visible. */
  static url(text: string): void {
    if (!isOpenableUrl(text)) return;
    openExternal(text.trim()).catch(() => {});
  }
}
