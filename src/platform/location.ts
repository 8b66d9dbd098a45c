/**
 * The device's position and the location permission: `@capacitor/geolocation` on Android,
 * navigator.geolocation through the same plugin in a browser.
 */

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly timestamp: number;
}

/** denied: may still be asked for; deniedForever: the platform will not ask again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; the answer is the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the platform's default accuracy. */
  currentPosition(): Promise<DevicePosition>;
  /** The system's location settings; nothing where there are none to open. */
  openLocationSettings(): Promise<void>;
}

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

// Android's answer to any geolocation call while the location service is off.
const serviceDisabledCode = 'OS-PLUG-GLOC-0007';

/**
 * Capacitor keeps "denied" for a refusal the system will not ask about again; a first or a
 * single refusal is "prompt" or "prompt-with-rationale". A browser's "denied" is final too.
 */
export function toLocationPermission(states: readonly PermissionState[]): LocationPermission {
  if (states.includes('granted')) return 'granted';
  if (states.length > 0 && states.every((s) => s === 'denied')) return 'deniedForever';
  return 'denied';
}

async function native(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

// The module, never the plugin itself: a plugin proxy answers `then`, so a promise of it never settles.
const geolocationModule = () => import('@capacitor/geolocation');

class CapacitorLocation implements DeviceLocation {
  async isServiceEnabled(): Promise<boolean> {
    // A browser does not tell; a position request there fails on its own when it has none.
    if (!(await native())) return true;
    try {
      await (await geolocationModule()).Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === serviceDisabledCode) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await (await geolocationModule()).Geolocation.checkPermissions();
      return toLocationPermission([status.location, status.coarseLocation]);
    } catch (error) {
      // A browser without the Permissions API can still be asked through a position request.
      if (!(await native())) return 'denied';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation: geolocation } = await geolocationModule();
    if (await native()) {
      const status = await geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return toLocationPermission([status.location, status.coarseLocation]);
    }
    // Browsers ask when a position is first wanted.
    try {
      await geolocation.getCurrentPosition();
      return 'granted';
    } catch (error) {
      const state = await this.browserState();
      if (state) return state;
      return (error as { code?: unknown }).code === 1 ? 'denied' : 'granted';
    }
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords, timestamp } = await (await geolocationModule()).Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }

  async openLocationSettings(): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.getPlatform() !== 'android') return;
    // The launcher falls back to an intent with this action.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: 'android.settings.LOCATION_SOURCE_SETTINGS' });
  }

  private async browserState(): Promise<LocationPermission | undefined> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return toLocationPermission([status.state]);
    } catch {
      return undefined;
    }
  }
}

/** Scripted location for tests: set the fields, then read what was asked. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after the user has been asked. */
  answer: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 35.6997, longitude: 51.338, accuracy: 10, timestamp: 0 };
  requests = 0;
  positionRequests = 0;
  settingsOpened = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.positionRequests++;
    return this.position;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

let location: DeviceLocation | undefined;

export function deviceLocation(): DeviceLocation {
  location ??= new CapacitorLocation();
  return location;
}

export function replaceDeviceLocationForTests(replacement: DeviceLocation): void {
  location = replacement;
}
