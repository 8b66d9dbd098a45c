import { centralOrigin } from './settings';

/**
 * Whether an address's host is this device: a name the parser has already normalised, so that
 * "127.1", "0x7f.1" and "2130706433" all read 127.0.0.1.
 */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * A city's API address as the base of signed-in calls, or null when it cannot be trusted
 * with the bearer token: only https; plain http only on this device's loopback, and only in a
 * build whose central service is itself on loopback (development and the tests). No
 * credentials, query or fragment, not even a bare "?" or "#". The base always ends in "/", as
 * the city paths are appended to it directly.
 */
export function trustedCityBase(domain: string, central: string = centralOrigin): string | null {
  const text = domain.trim();
  if (text.includes('?') || text.includes('#')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && isLoopbackHost(url.hostname) && isLoopbackOrigin(central));
  if (!secure || url.username || url.password) return null;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
