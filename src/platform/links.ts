/** Opens an address in an outside application: the browser, the dialler. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

class DeviceLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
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
