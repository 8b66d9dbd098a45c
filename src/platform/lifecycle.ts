/**
 * `onResume` tells when the user comes back to the app after it went to the background (an
 * outside browser, a bank page). On Android: the App plugin's change to active; in a browser:
 * the page becoming visible again.
 */
export type Unsubscribe = () => void;

const listeners = new Set<() => void>();
let stop: Unsubscribe | undefined;

function resumed(): void {
  for (const listener of [...listeners]) listener();
}

function start(): Unsubscribe {
  let stopped = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/core').then(async ({ Capacitor }) => {
    if (stopped) return;
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const handle = await App.addListener('appStateChange', (state) => {
        if (state.isActive) resumed();
      });
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    } else {
      const listener = () => {
        if (document.visibilityState === 'visible') resumed();
      };
      document.addEventListener('visibilitychange', listener);
      remove = () => document.removeEventListener('visibilitychange', listener);
    }
  });
  return () => {
    stopped = true;
    remove?.();
  };
}

/** Calls `listener` on each return to the foreground; returns the function that stops it. */
export function onResume(listener: () => void): Unsubscribe {
  const own = () => listener();
  listeners.add(own);
  stop ??= start();
  return () => {
    listeners.delete(own);
    if (listeners.size === 0) {
      stop?.();
      stop = undefined;
    }
  };
}
