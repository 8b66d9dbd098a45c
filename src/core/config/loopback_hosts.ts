/**
 * The names of this device that a build whose central service runs on it (development, the
 * tests) may reach over plain http. Only these two: the page's Content-Security-Policy can name
 * them (http://127.0.0.1:* and http://localhost:*), so a city address the app accepts is one the
 * page may also call and show pictures from. Other 127.x addresses and [::1] have no form in
 * the policy, so they are not accepted either.
 */
export const loopbackHosts = ['127.0.0.1', 'localhost'] as const;

/**
 * Whether an address's host is one of them: a name the parser has already normalised, so that
 * "127.1", "0x7f.1" and "2130706433" all read 127.0.0.1.
 */
export function isLoopbackHost(hostname: string): boolean {
  return (loopbackHosts as readonly string[]).includes(hostname);
}

/** Whether an origin's host is one of them, whatever its scheme and port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}
