/**
 * The permission to show notifications: `@capacitor/local-notifications` on the device (the
 * same system permission serves push messages), the Notification API in a browser.
 */

/** denied: may still be asked for; deniedForever: the platform will not ask again. */
export type NotificationPermissionState = 'granted' | 'denied' | 'deniedForever';

export interface NotificationPermission {
  check(): Promise<NotificationPermissionState>;
  /** Asks the user; the answer is the permission afterwards. */
  request(): Promise<NotificationPermissionState>;
}

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** Capacitor's "denied" is a refusal the system will not ask about again. */
function fromCapacitor(state: PermissionState): NotificationPermissionState {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** A browser asks only while the permission is "default"; without the API there is nothing to ask. */
function fromBrowser(): NotificationPermissionState {
  if (typeof Notification === 'undefined') return 'deniedForever';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'deniedForever' : 'denied';
}

async function native(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

class PlatformNotificationPermission implements NotificationPermission {
  async check(): Promise<NotificationPermissionState> {
    if (!(await native())) return fromBrowser();
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return fromCapacitor((await LocalNotifications.checkPermissions()).display);
  }

  async request(): Promise<NotificationPermissionState> {
    if (!(await native())) {
      if (typeof Notification === 'undefined') return 'deniedForever';
      await Notification.requestPermission();
      return fromBrowser();
    }
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return fromCapacitor((await LocalNotifications.requestPermissions()).display);
  }
}

/** Scripted permission for tests. */
export class FakeNotificationPermission implements NotificationPermission {
  state: NotificationPermissionState = 'denied';
  /** The permission after the user has been asked. */
  answer: NotificationPermissionState = 'granted';
  requests = 0;

  async check(): Promise<NotificationPermissionState> {
    return this.state;
  }

  async request(): Promise<NotificationPermissionState> {
    this.requests++;
    this.state = this.answer;
    return this.state;
  }
}

let permission: NotificationPermission | undefined;

export function notificationPermission(): NotificationPermission {
  permission ??= new PlatformNotificationPermission();
  return permission;
}

export function replaceNotificationPermissionForTests(replacement: NotificationPermission): void {
  permission = replacement;
}
