/**
 * Notifications the app shows itself (`@capacitor/local-notifications`: the Android
 * notification, the Notification API in a browser), the Android channel they go to, and taps on them.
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
  /** Handed back when the notification is tapped. */
  readonly extra: Readonly<Record<string, string>>;
}

export type NoticeTapListener = (extra: Readonly<Record<string, string>>) => void;

export interface LocalNotifier {
  /** Creates the Android channel; elsewhere there is none to create. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Taps on the app's own notifications; returns the function that stops listening. */
  onTap(listener: NoticeTapListener): () => void;
}

class PlatformLocalNotifier implements LocalNotifier {
  private readonly tapListeners = new Set<NoticeTapListener>();
  private listening = false;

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
    await this.listen();
    // No small icon named: Android then uses the launcher icon.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          largeBody: notice.bigText,
          channelId: notice.channelId,
          autoCancel: false,
          ongoing: false,
          extra: { ...notice.extra },
        },
      ],
    });
  }

  onTap(listener: NoticeTapListener): () => void {
    this.tapListeners.add(listener);
    void this.listen();
    return () => this.tapListeners.delete(listener);
  }

  private async listen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra = textValues(notification.extra);
      for (const listener of [...this.tapListeners]) listener(extra);
    });
  }
}

function textValues(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Keeps what was shown, for tests; `tap` plays the user's tap on one of them. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  private readonly tapListeners = new Set<NoticeTapListener>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  onTap(listener: NoticeTapListener): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(notice: LocalNotice): void {
    for (const listener of [...this.tapListeners]) listener(notice.extra);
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
