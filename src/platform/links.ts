/**
 * Opens an address in an outside application: the browser, a store page, the dialler. On
 * Android the system picks the app for the address (never an in-app browser tab), so the user
 * leaves the app and comes back to it, which `onResume` of the lifecycle layer reports.
 */
export async function openExternal(url: string): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
