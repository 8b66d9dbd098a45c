import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/push';
import { platform } from '@/test_support/fake_platform';
import { serverConfig } from '../constants/constants';
import {
  NotificationInitialize,
  type NotificationPage,
  notificationPageOf,
  PushUnavailable,
} from './initialize_notification';

const shown = (title: string, body: string, data: Record<string, string> = {}): PushMessage => ({
  notification: { title, body, android: {} },
  data,
});

/** A dashboard's opener that records the pages it is asked to show. */
function dashboard() {
  const pages: NotificationPage[] = [];
  const release = NotificationInitialize.initialFirebaseNotification1((page) => pages.push(page));
  return { pages, release };
}

afterEach(() => {
  serverConfig.userTopics = '';
  serverConfig.allTopics = '';
});

describe('starting push', () => {
  it('is off, with a reason, when the build names neither Firebase nor a relay', async () => {
    await expect(NotificationInitialize.initializeNotification()).rejects.toBeInstanceOf(PushUnavailable);
  });

  it('without a running service a dashboard still opens, and there is no device token', async () => {
    const { replacePushForTests } = await import('@/platform/push');
    replacePushForTests(undefined);
    const { release } = dashboard();
    release();
    expect(await NotificationInitialize.deviceToken()).toBeNull();
  });
});

describe('foreground messages', () => {
  it.each([
    ['data only', { data: { targetPage: 'profile' } }],
    ['a notification part without an Android part', { notification: { title: 't', body: 'b' }, data: {} }],
    ['no body', { notification: { title: 't', android: {} }, data: {} }],
  ] as const)('%s shows nothing', (_name, message) => {
    dashboard();
    platform().push.deliver(message as PushMessage);
    expect(platform().localNotifications.shown).toEqual([]);
  });

  it('each shown message gets a notification of its own on the high-importance channel', () => {
    dashboard();
    // A second dashboard adds no second pair of listeners.
    dashboard();
    platform().push.deliver(shown('جمع آوری', 'راننده در راه است', { targetPage: 'home' }));
    platform().push.deliver(shown('جمع آوری', 'راننده رسید'));
    const notices = platform().localNotifications.shown;
    expect(notices).toHaveLength(2);
    // The message's data stays with the message: the notification carries nothing to act on.
    expect(notices[0]).toEqual({
      id: notices[0]?.id,
      title: 'جمع آوری',
      body: 'راننده در راه است',
      bigText: 'راننده در راه است',
      channelId: 'high_importance_channel',
      smallIcon: '@mipmap/Tolvin_launcher',
      priority: 'high',
    });
    expect(notices[0]?.id).not.toBe(notices[1]?.id);
    for (const n of notices) expect(n.id).toBeGreaterThanOrEqual(0);
  });
});

describe('taps', () => {
  it.each([
    ['home', ['home']],
    ['profile', ['profile']],
    ['settings', ['profile']],
    ['/wallet', []],
    ['toString', []],
    ['', []],
  ] as const)('"targetPage": "%s" opens %j', (target, pages) => {
    const open = dashboard();
    platform().push.tap(shown('t', 'b', { targetPage: target }));
    expect(open.pages).toEqual(pages);
  });

  it('a message without "targetPage" changes nothing', () => {
    const open = dashboard();
    platform().push.tap({ data: {} });
    platform().push.tap({ data: { page: 'profile' } });
    expect(open.pages).toEqual([]);
  });

  it('the latest dashboard opens the page; a closed one no longer does', () => {
    const first = dashboard();
    const second = dashboard();
    platform().push.tap(shown('t', 'b', { targetPage: 'profile' }));
    expect(first.pages).toEqual([]);
    expect(second.pages).toEqual(['profile']);
    // The first closing late does not take the second's place away.
    first.release();
    second.release();
    platform().push.tap(shown('t', 'b', { targetPage: 'home' }));
    expect(second.pages).toEqual(['profile']);
  });

  it('the tap that launched the app waits for the first dashboard', () => {
    platform().push.tap(shown('t', 'b', { targetPage: 'profile' }));
    expect(dashboard().pages).toEqual(['profile']);
  });
});

describe('topics', () => {
  it('subscribes to the non-empty topics once, and log-out leaves them', async () => {
    serverConfig.userTopics = 'users';
    serverConfig.allTopics = '';
    dashboard();
    dashboard();
    await vi.waitFor(() => expect(platform().push.topicCalls).toEqual(['+users']));
    NotificationInitialize.unsubscribeTopics();
    await vi.waitFor(() => expect(platform().push.topicCalls).toEqual(['+users', '-users']));

    // Signed in again: the next dashboard subscribes anew.
    serverConfig.allTopics = 'all';
    dashboard();
    await vi.waitFor(() => expect([...platform().push.topics].sort()).toEqual(['all', 'users']));
  });

  it('a failed subscription is not reported and is tried again by the next dashboard', async () => {
    serverConfig.allTopics = 'all';
    const subscribe = vi.spyOn(platform().push, 'subscribe').mockRejectedValueOnce(new Error('offline'));
    dashboard();
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    dashboard();
    await vi.waitFor(() => expect(platform().push.topics.has('all')).toBe(true));
  });
});

describe('notificationPageOf', () => {
  it('knows only its own values, never inherited names', () => {
    expect(notificationPageOf({ targetPage: 'constructor' })).toBeUndefined();
    expect(notificationPageOf({ targetPage: 'settings' })).toBe('profile');
  });
});
