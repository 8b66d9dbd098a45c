/*
 * Checks the real opener on both of its paths, with the Capacitor modules and the global window
 * replaced by stubs. The shared native flag picks the path: true sends the address to the
 * launcher, false to window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the imports, so what they read has to be created through
 * vi.hoisted.
 */
const native = vi.hoisted(() => ({ value: false }));
const openUrl = vi.hoisted(() => vi.fn(async () => ({ completed: true })));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

import { DeviceLinkOpener } from './links';

// The tests' set-up puts a fake opener behind openExternal; this is the real one.
const openExternal = (url: string) => new DeviceLinkOpener().open(url);

describe('opening an address outside the app', () => {
  afterEach(() => {
    // The flag is shared, so a left-over true would send the browser test to the launcher.
    native.value = false;
    vi.unstubAllGlobals();
  });

  it.each(['https://pay.example.ir/start?id=3', 'tel:/02112345678'])(
    'on Android hands %s to the system, never to an in-app browser tab',
    async (url) => {
      native.value = true;
      await openExternal(url);
      expect(openUrl).toHaveBeenCalledWith({ url });
    },
  );

  it('in a browser opens a new tab that cannot reach back to the app', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await openExternal('https://pay.example.ir/');
    expect(open).toHaveBeenCalledWith('https://pay.example.ir/', '_blank', 'noopener,noreferrer');
  });
});
