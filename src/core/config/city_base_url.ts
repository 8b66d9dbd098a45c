import { isLoopbackHost, isLoopbackOrigin } from './loopback_hosts';
import { centralOrigin } from './settings';

/**
 * A city's API address as the base of signed-in calls, or null when it cannot be trusted
 * with the bearer token: only https; plain http only on this device's loopback names, and only
 * in a build whose central service is itself on one of them (development and the tests). No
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
