import { localNotifier, type NotificationChannel } from '@/platform/local_notifications';
import {
  activePush,
  type PushMessage,
  type PushNotificationPart,
  type PushService,
  startPush,
} from '@/platform/push';
import { firebaseSettings, pushRelay } from '../config/settings';
import { serverConfig } from '../constants/constants';

/** The channel of every notification the app shows itself. */
export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

/** A resource alias of the launcher icon in the Android project. */
export const notificationSmallIcon = '@mipmap/Tolvin_launcher';

/** The pages a tapped message may open. */
export type NotificationPage = 'home' | 'profile';

/**
 * The "targetPage" values the app knows. The display and update settings live in the profile
 * tab, so "settings" opens it; any other value opens nothing.
 */
const targetPages: Readonly<Record<string, NotificationPage>> = {
  home: 'home',
  profile: 'profile',
  settings: 'profile',
};

/** The page a tapped message's data names, if the app knows it. */
export function notificationPageOf(data: Readonly<Record<string, string>>): NotificationPage | undefined {
  const target = data.targetPage;
  return target !== undefined && Object.hasOwn(targetPages, target) ? targetPages[target] : undefined;
}

/** Shows one of the pages; the dashboard that is open gives it. */
export type NotificationPageOpener = (page: NotificationPage) => void;

let opener: NotificationPageOpener | undefined;
/** The service the listeners are on: they are added once per service, not once per dashboard. */
let wiredTo: PushService | undefined;
/** The topics subscribed since start or the last log-out. */
const subscribed = new Set<string>();
let nextNotice = 0;

/** A notification id of its own for each message, from its notification part (a Java int). */
function noticeId(part: PushNotificationPart): number {
  const text = `${JSON.stringify(part)}#${nextNotice++}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export class NotificationInitialize {
  /**
   * Starts push messaging (Firebase, or the relay a development build names) and creates the
   * notification channel. Push is off when the build has neither; that is not an error.
   */
  static async initializeNotification(): Promise<void> {
    const settings = firebaseSettings();
    const relay = pushRelay();
    if (!settings && !relay) throw new PushUnavailable('no Firebase settings were given to this build');
    await startPush(settings ? { kind: 'firebase', settings } : { kind: 'relay', address: relay ?? '' });
    await localNotifier().createChannel(notificationChannel);
  }

  /**
   * Run by each dashboard as it opens, none of it awaited: subscribes to the configuration's
   * topics, and shows foreground messages as notifications; taps on a message open the page
   * its "targetPage" names through `openPage`, the latest dashboard's. Returns what the
   * dashboard runs when it closes.
   */
  static initialFirebaseNotification1(openPage: NotificationPageOpener): () => void {
    opener = openPage;
    const release = () => {
      if (opener === openPage) opener = undefined;
    };
    const push = activePush();
    if (!push) return release;
    if (wiredTo !== push) {
      wiredTo = push;
      subscribed.clear();
      push.onForeground((message) => NotificationInitialize.foregroundMessage(message));
      // Only a tap on a message the push service showed opens a page; a tap on one of the
      // app's own notifications runs nothing of the app's.
      push.onOpened((message) => NotificationInitialize.handleNotificationClick(message.data));
    }
    for (const topic of [serverConfig.userTopics, serverConfig.allTopics]) {
      if (topic === '' || subscribed.has(topic)) continue;
      subscribed.add(topic);
      // A failed subscription is not reported; the next dashboard tries again.
      push.subscribe(topic).catch(() => subscribed.delete(topic));
    }
    return release;
  }

  /** A message with a notification part that has an Android part and a body is shown; others are dropped. */
  static foregroundMessage(message: PushMessage): void {
    const part = message.notification;
    if (!part?.android || part.body === undefined) return;
    NotificationInitialize.showNotification(part.body, part.body, noticeId(part), part.title ?? '').catch(
      () => {},
    );
  }

  /** One notification on the high-importance channel, with a high priority and the launcher's small icon. */
  static showNotification(bigText: string, body: string, id: number, title: string): Promise<void> {
    return localNotifier().show({
      id,
      title,
      body,
      bigText,
      channelId: notificationChannel.id,
      smallIcon: notificationSmallIcon,
      priority: 'high',
    });
  }

  /** Opens the page the message names; a message without a known "targetPage" changes nothing. */
  static handleNotificationClick(data: Readonly<Record<string, string>>): void {
    const page = notificationPageOf(data);
    if (page) opener?.(page);
  }

  /** Log-out: leaves every topic subscribed since the start or the last log-out. */
  static unsubscribeTopics(): void {
    const push = activePush();
    for (const topic of subscribed) push?.unsubscribe(topic).catch(() => {});
    subscribed.clear();
  }

  /** The device's push token; null while push is off. A refusal of the platform reaches the caller. */
  static async deviceToken(): Promise<string | null> {
    return (await activePush()?.token()) ?? null;
  }
}

export class PushUnavailable extends Error {}
