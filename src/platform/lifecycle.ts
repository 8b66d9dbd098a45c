/**
 * The app's own lifecycle: `onResume` tells when the user comes back to the app, after it
 * went to the background (an outside browser, a bank page, the dialler). On Android that is
 * the App plugin's state change to active; in a browser, the page becoming visible again.
 */
export type Unsubscribe = () => void;

/** Where resumes come from: calls `resumed` on every return to the foreground until stopped. */
export interface ResumeSource {
  start(resumed: () => void): Unsubscribe;
}

/** The part of the App plugin that this layer uses. */
export interface AppStatePlugin {
  addListener(
    event: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The part of the document that this layer uses. */
export interface VisibilityTarget {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export function visibilityResumeSource(target: VisibilityTarget): ResumeSource {
  return {
    start(resumed) {
      const listener = () => {
        if (target.visibilityState === 'visible') resumed();
      };
      target.addEventListener('visibilitychange', listener);
      return () => target.removeEventListener('visibilitychange', listener);
    },
  };
}

/** The plugin arrives asynchronously; a stop before it has arrived still stops. */
export function appStateResumeSource(plugin: () => Promise<AppStatePlugin>): ResumeSource {
  return {
    start(resumed) {
      let stopped = false;
      const handle = plugin()
        .then((app) =>
          app.addListener('appStateChange', (state) => {
            if (state.isActive && !stopped) resumed();
          }),
        )
        .catch(() => undefined);
      return () => {
        stopped = true;
        void handle.then((h) => h?.remove());
      };
    },
  };
}

async function defaultSource(): Promise<ResumeSource> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    return appStateResumeSource(async () => (await import('@capacitor/app')).App);
  }
  return visibilityResumeSource(document);
}

const listeners = new Set<() => void>();
let chosen: ResumeSource | undefined;
let stopSource: Unsubscribe | undefined;

function resumed(): void {
  for (const listener of [...listeners]) listener();
}

function startSource(): void {
  if (stopSource) return;
  if (chosen) {
    stopSource = chosen.start(resumed);
    return;
  }
  let stop: Unsubscribe | undefined;
  let cancelled = false;
  stopSource = () => {
    cancelled = true;
    stop?.();
  };
  void defaultSource().then((source) => {
    if (!cancelled) stop = source.start(resumed);
  });
}

/** Calls `listener` each time the app comes back to the foreground; returns the function that stops it. */
export function onResume(listener: () => void): Unsubscribe {
  const own = () => listener();
  listeners.add(own);
  startSource();
  return () => {
    listeners.delete(own);
    if (listeners.size === 0) {
      stopSource?.();
      stopSource = undefined;
    }
  };
}

/** Tests give their own source (a fake); `undefined` returns to the platform's. */
export function setResumeSource(source: ResumeSource | undefined): void {
  stopSource?.();
  stopSource = undefined;
  chosen = source;
  if (listeners.size > 0) startSource();
}
