import { openExternal } from '@/platform/links';

/** A telephone number as the dialler takes it: at most 15 digits (the longest international number). */
const telPattern = /^tel:\/?\+?\d{1,15}$/;

/** Longer addresses are no real page and can stall the platform that is handed them. */
export const maxUrlLength = 2048;

/** The authority part of a web address: whatever stands between "//" and the path. */
const authorityPattern = /^[a-z][a-z0-9+.-]*:[\\/]*([^/?#\\]*)/i;

/** The recipients of a mail address: one or more, parted by commas. */
const recipientsPattern = /^[^\s@,]+@[^\s@,]+(,[^\s@,]+@[^\s@,]+)*$/;

export interface OpenOptions {
  /** Mail addresses ("mailto:") too, as the links of server HTML may hold; off by default. */
  readonly mail?: boolean;
}

/** "mailto:" with at least one recipient, and maybe a subject or a body after "?". */
function isMailUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'mailto:' && recipientsPattern.test(decodeURIComponent(url.pathname));
  } catch {
    return false;
  }
}

/**
 * Whether an address may be opened outside the app: web pages and telephone numbers (and mail
 * addresses where the caller allows them) only, never an address with user credentials
 * ("https://bank.example@evil.example/" goes to evil.example while it reads as the bank).
 */
export function isOpenableUrl(text: string, { mail = false }: OpenOptions = {}): boolean {
  const trimmed = text.trim();
  if (trimmed.length > maxUrlLength) return false;
  if (telPattern.test(trimmed)) return true;
  if (mail && isMailUrl(trimmed)) return true;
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
  static url(text: string, options: OpenOptions = {}): void {
    if (!isOpenableUrl(text, options)) return;
    openExternal(text.trim()).catch(() => {});
  }
}
