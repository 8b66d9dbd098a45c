/** Opens an address in an outside application: the browser, a store page, the dialler. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

/**
 * On Android the system picks the app for the address (never an in-app browser tab), so the
 * user leaves the app and comes back to it, which `onResume` of the lifecycle layer reports.
 */
export class DeviceLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Keeps the addresses it was asked to open, for tests. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let opener: LinkOpener | undefined;

export function openExternal(url: string): Promise<void> {
  opener ??= new DeviceLinkOpener();
  return opener.open(url);
}

export function replaceLinkOpenerForTests(replacement: LinkOpener): void {
  opener = replacement;
}
