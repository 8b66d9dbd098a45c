/** Opens an address in an outside application: the browser, the dialler. */
export async function openExternal(url: string): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    if (url.startsWith('tel:')) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    }
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
