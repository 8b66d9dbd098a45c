/** Portrait lock, the system bar style, leaving the app: each does nothing where the platform has no such thing. */
async function isNative(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

export async function lockPortrait(): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch {
    // Desktop browsers refuse orientation locks; the layout is portrait anyway.
  }
}

/** Light status-bar icons over the app's colours. */
export async function setLightSystemBars(): Promise<void> {
  if (!(await isNative())) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Dark });
}

/**
 * Leaves the app; `code` is what the process reports where the platform keeps one. A browser
 * tab that the app did not open itself stays open, so the page records the exit on its root
 * element (`data-app-exit`) for whoever watches it.
 */
export async function exitApp(code = 0): Promise<void> {
  if (await isNative()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  document.documentElement.dataset.appExit = String(code);
  window.close();
}

/** The Android back button; returns the function that stops listening. */
export async function onHardwareBack(handler: () => void): Promise<() => void> {
  if (!(await isNative())) return () => {};
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', handler);
  return () => void handle.remove();
}

/** Whether the platform is set to a dark appearance. */
export function prefersDarkScheme(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/** A light haptic tick, where the device has a vibrator. */
export function hapticTick(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}
