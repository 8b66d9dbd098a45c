import {
  createNotificationChannel,
  initPushService,
  type NotificationChannel,
  pushToken,
} from '@/platform/push';
import { firebaseSettings } from '../config/settings';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

export class NotificationInitialize {
  /**
   * Starts push messaging and creates the notification channel. Push is off when the build
   * has no Firebase settings; that is not an error.
   */
  static async initializeNotification(): Promise<void> {
    const settings = firebaseSettings();
    if (!settings) throw new PushUnavailable('no Firebase settings were given to this build');
    await initPushService(settings);
    await createNotificationChannel(notificationChannel);
  }

  /**
   * The device's push token; null when this build has no Firebase settings, in which case
   * nothing is asked of the platform. A refusal of the platform reaches the caller.
   */
  static async deviceToken(): Promise<string | null> {
    const settings = firebaseSettings();
    if (!settings) return null;
    return pushToken(settings.vapidKey);
  }
}

export class PushUnavailable extends Error {}
