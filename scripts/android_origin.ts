/**
 * The Android app talks to the real central service only: its build refuses a missing central
 * origin (which would silently mean the sandbox on loopback) and anything but a plain https
 * origin.
 */
export function androidCentralOriginError(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '')
    return "VITE_CENTRAL_ORIGIN is not set: the Android build needs the central service's https origin.";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `VITE_CENTRAL_ORIGIN is not an address: ${text}`;
  }
  if (url.protocol !== 'https:') return `VITE_CENTRAL_ORIGIN must be https for the Android build: ${text}`;
  if (url.username || url.password || url.search || url.hash || text.includes('?') || text.includes('#'))
    return `VITE_CENTRAL_ORIGIN must be a bare origin, without credentials, query or fragment: ${text}`;
  if (url.pathname !== '/') return `VITE_CENTRAL_ORIGIN must be an origin without a path: ${text}`;
  return null;
}
