/** Push messaging (Firebase Cloud Messaging) and the local-notification channel. */
export interface PushSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** Starts the push service; throws when this platform cannot receive push messages. */
export async function initPushService(settings: PushSettings): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) {
    const { initializeApp } = await import('firebase/app');
    initializeApp(settings);
  }
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  if (!(await FirebaseMessaging.isSupported()).isSupported)
    throw new Error('push messaging is not supported here');
}

/** Creates the Android channel; elsewhere there is none to create. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.getPlatform() !== 'android') return;
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  await LocalNotifications.createChannel({
    id: channel.id,
    name: channel.name,
    importance: channel.importance,
    sound: channel.sound ? undefined : '',
    vibration: channel.vibration,
    lights: channel.lights,
    visibility: 1,
  });
}

/** The device's push token, or null when the push service gives none. */
export async function pushToken(vapidKey?: string): Promise<string | null> {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  const { token } = await FirebaseMessaging.getToken(vapidKey ? { vapidKey } : {});
  return token === '' ? null : token;
}
