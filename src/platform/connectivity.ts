/**
 * Connectivity: the device's network state, then one small request to the central service's
 * origin (a browser cannot look up a host name). true: reachable; false: no network or the
 * request failed at the socket; null: no usable answer in time.
 */
export async function probeConnectivity(origin: string, timeoutMs = 10_000): Promise<boolean | null> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { Network } = await import('@capacitor/network');
      if (!(await Network.getStatus()).connected) return false;
    }
  } catch {
    // Without the network plugin the request below decides.
  }
  try {
    await fetch(`${origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return true;
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'))
      return null;
    if (error instanceof TypeError) return false;
    throw error;
  }
}
