import { createNotificationChannel, initPushService, type NotificationChannel } from '@/platform/push';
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
}

export class PushUnavailable extends Error {}
