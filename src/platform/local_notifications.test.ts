/*
 * Checks how a notice is translated into the plugin's notification object: first the whole result,
 * then the one field that depends on the priority.
 */
import { describe, expect, it } from 'vitest';
import { pluginNotification } from './local_notifications';

describe('a notice as the notification plugin takes it', () => {
  it('names its small icon, asks for a high priority and stays after a tap', () => {
    const notice = {
      id: 7,
      title: 'جمع آوری امروز',
      body: 'راننده در راه است',
      bigText: 'راننده در راه است',
      channelId: 'high_importance_channel',
      smallIcon: '@mipmap/Tolvin_launcher',
      priority: 'high',
    } as const;
    expect(pluginNotification(notice)).toEqual({
      id: 7,
      title: 'جمع آوری امروز',
      body: 'راننده در راه است',
      largeBody: 'راننده در راه است',
      channelId: 'high_importance_channel',
      smallIcon: '@mipmap/Tolvin_launcher',
      foreground: true,
      autoCancel: false,
      ongoing: false,
    });
    // The priority is not passed on as such: 'high' becomes foreground true and 'default' becomes
    // false.
    expect(pluginNotification({ ...notice, priority: 'default' }).foreground).toBe(false);
  });
});
