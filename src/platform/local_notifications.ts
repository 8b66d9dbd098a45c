import type { LocalNotificationSchema } from '@capacitor/local-notifications';

/**
 * Notifications the app shows itself (`@capacitor/local-notifications`: the Android
 * notification, the Notification API in a browser) and the Android channel they go to.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Shown in the expanded (big text) form, as plain text. */
  readonly bigText: string;
  readonly channelId: string;
  /** An Android resource, such as "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  /** "high" asks Android for a heads-up notification. */
  readonly priority: 'default' | 'high';
}

export interface LocalNotifier {
  /** Creates the Android channel; elsewhere there is none to create. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification. A tap on it only brings the app to the front: the app hears of none. */
  show(notice: LocalNotice): Promise<void>;
}

/**
 * The plugin's form of a notice. The plugin raises the Android priority to high for a
 * "foreground" notification; it has no full-screen intent and always alerts only once.
 */
export function pluginNotification(notice: LocalNotice): LocalNotificationSchema {
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    largeBody: notice.bigText,
    channelId: notice.channelId,
    smallIcon: notice.smallIcon,
    foreground: notice.priority === 'high',
    autoCancel: false,
    ongoing: false,
  };
}

class PlatformLocalNotifier implements LocalNotifier {
  async createChannel(channel: NotificationChannel): Promise<void> {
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

  async show(notice: LocalNotice): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.schedule({ notifications: [pluginNotification(notice)] });
  }
}

/** Keeps what was shown, for tests. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
}

let notifier: LocalNotifier | undefined;

export function localNotifier(): LocalNotifier {
  notifier ??= new PlatformLocalNotifier();
  return notifier;
}

export function replaceLocalNotifierForTests(replacement: LocalNotifier): void {
  notifier = replacement;
}
