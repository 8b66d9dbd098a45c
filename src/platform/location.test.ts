/*
 * Runs the Capacitor-backed location against stubbed plugins and checks how their answers and
 * errors become the app's permission states and its service flag. A test picks Android or a
 * browser through the shared platform object, scripts the plugin's answer, then calls the one
 * location object. Android is set before each test, and the browser group overrides it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: true, name: 'android' }));
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
  // Like Capacitor's plugin proxy, which answers every name: a promise resolved with it never settles.
  // biome-ignore lint/suspicious/noThenProperty: stands in for that proxy
  then: () => {},
}));
const launcher = vi.hoisted(() => ({ openUrl: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native, getPlatform: () => platform.name },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

import { deviceLocation, toLocationPermission } from './location';

/**
 * One instance can serve both platforms because it asks Capacitor again on each call that depends
 * on the platform.
 */
const location = deviceLocation();

beforeEach(() => {
  Object.assign(platform, { native: true, name: 'android' });
  // This also drops scripted answers, so a test has to script each plugin call whose result it
  // uses.
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

describe("the platform's permission states", () => {
  // One grant is enough, so denied with granted gives granted. deniedForever needs every state to
  // be denied: denied with prompt-with-rationale may still be asked for and stays denied.
  it.each([
    [['granted', 'granted'], 'granted'],
    [['denied', 'granted'], 'granted'],
    [['prompt', 'prompt'], 'denied'],
    [['prompt-with-rationale', 'prompt-with-rationale'], 'denied'],
    [['denied', 'prompt-with-rationale'], 'denied'],
    [['denied', 'denied'], 'deniedForever'],
  ] as const)('%j → %s', (states, expected) => {
    expect(toLocationPermission(states)).toBe(expected);
  });
});

describe('location on Android', () => {
  it('tells the service is off from the plugin refusing with its code', async () => {
    // Only this code means the service is off. The next error carries no code, so it has to reach
    // the caller instead of reading as false.
    geolocation.checkPermissions.mockRejectedValue(
      Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }),
    );
    await expect(location.isServiceEnabled()).resolves.toBe(false);
    geolocation.checkPermissions.mockRejectedValue(new Error('bridge gone'));
    await expect(location.isServiceEnabled()).rejects.toThrow('bridge gone');
    geolocation.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    await expect(location.isServiceEnabled()).resolves.toBe(true);
  });

  it('asks for fine and coarse location', async () => {
    geolocation.requestPermissions.mockResolvedValue({ location: 'denied', coarseLocation: 'granted' });
    await expect(location.requestPermission()).resolves.toBe('granted');
    expect(geolocation.requestPermissions).toHaveBeenCalledWith({
      permissions: ['location', 'coarseLocation'],
    });
  });

  it('opens the location settings through the launcher; a browser has none', async () => {
    await location.openLocationSettings();
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'android.settings.LOCATION_SOURCE_SETTINGS' });
    // Forgets the Android call above, so that the last check sees only what the browser half did.
    launcher.openUrl.mockClear();
    Object.assign(platform, { native: false, name: 'web' });
    await location.openLocationSettings();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('location in a browser', () => {
  // Runs after the file-level hook, which has just set Android.
  beforeEach(() => Object.assign(platform, { native: false, name: 'web' }));

  it('counts the service as on', async () => {
    await expect(location.isServiceEnabled()).resolves.toBe(true);
    expect(geolocation.checkPermissions).not.toHaveBeenCalled();
  });

  it('without the Permissions API the permission may still be asked for', async () => {
    // Off Android this rejection is turned into denied, which leaves a position request possible;
    // on Android it would be rethrown.
    geolocation.checkPermissions.mockRejectedValue(
      new Error('Permissions API not available in this browser'),
    );
    await expect(location.checkPermission()).resolves.toBe('denied');
  });

  it.each([
    ['a position comes', null, 'granted', 'granted'],
    ['the prompt is dismissed', 1, 'prompt', 'denied'],
    ['the prompt is refused for the site', 1, 'denied', 'deniedForever'],
  ] as const)('asks by wanting a position: %s → %s', async (_name, errorCode, state, expected) => {
    if (errorCode === null) geolocation.getCurrentPosition.mockResolvedValue({ coords: {}, timestamp: 0 });
    else
      geolocation.getCurrentPosition.mockRejectedValue({
        code: errorCode,
        message: 'User denied Geolocation',
      });
    // Read only after the position request has failed. Both refusals carry code 1, so this state
    // tells them apart: prompt becomes denied, denied becomes deniedForever.
    vi.stubGlobal('navigator', { permissions: { query: vi.fn().mockResolvedValue({ state }) } });
    await expect(location.requestPermission()).resolves.toBe(expected);
  });
});
