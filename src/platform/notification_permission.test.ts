/*
 * Checks how browser and Capacitor permission values map to the app's three states. One service
 * object, created once, runs every case with both Capacitor modules mocked. It asks
 * `isNativePlatform` again on each call, so flipping `platform.native` before a test is enough to
 * switch between the browser and device paths.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so objects their factories use are made in
 * `vi.hoisted` to exist by then.
 */
const platform = vi.hoisted(() => ({ native: false }));
const local = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: local }));

import { notificationPermission } from './notification_permission';

const permission = notificationPermission();

beforeEach(() => {
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

describe('the notification permission in a browser', () => {
  beforeEach(() => {
    platform.native = false;
  });

  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
  ])('Notification.permission %s → %s', async (browser, expected) => {
    vi.stubGlobal('Notification', { permission: browser });
    await expect(permission.check()).resolves.toBe(expected);
  });

  it('a browser without notifications has nothing to ask', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(permission.check()).resolves.toBe('deniedForever');
    await expect(permission.request()).resolves.toBe('deniedForever');
  });

  it('asking reads the permission the browser settled on', async () => {
    const browser = {
      permission: 'default',
      requestPermission: vi.fn(async () => {
        // `request()` ignores the resolved value and reads `Notification.permission` afterwards;
        // without this assignment it would still see "default" and give "denied".
        browser.permission = 'granted';
        return 'granted';
      }),
    };
    vi.stubGlobal('Notification', browser);
    await expect(permission.request()).resolves.toBe('granted');
  });
});

describe('the notification permission on the device', () => {
  beforeEach(() => {
    platform.native = true;
  });

  it.each([
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
  ])('%s → %s', async (display, expected) => {
    // Both calls get the same display value, so each row covers the mapping through `check()` and
    // `request()`.
    local.checkPermissions.mockResolvedValue({ display });
    local.requestPermissions.mockResolvedValue({ display });
    await expect(permission.check()).resolves.toBe(expected);
    await expect(permission.request()).resolves.toBe(expected);
  });
});
