import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeStack } from '@/platform/navigation';
import type {
  FakeNotificationPermission,
  NotificationPermissionState,
} from '@/platform/notification_permission';
import { platform } from '@/test_support/fake_platform';
import {
  type NotificationPermissionSheetActions,
  requestNotificationPermission,
} from './request_notification_permission';

let permission: FakeNotificationPermission;
let sheets: NotificationPermissionSheetActions[];

const showSheet = (actions: NotificationPermissionSheetActions) => {
  sheets.push(actions);
  void routeStack.push('permission sheet', { kind: 'sheet' });
};

const openKinds = () => routeStack.routes.map((r) => r.kind);

beforeEach(() => {
  permission = platform().notifications;
  sheets = [];
  routeStack.pushAndRemoveUntil('dashboard');
});

afterEach(() => routeStack.pushAndRemoveUntil('clean'));

describe('the notification permission sheet', () => {
  it.each<[NotificationPermissionState, number]>([
    ['granted', 0],
    ['deniedForever', 0],
    ['denied', 1],
  ])('permission %s → %i sheets', async (state, shown) => {
    permission.state = state;
    await requestNotificationPermission(showSheet);
    expect(sheets).toHaveLength(shown);
    expect(permission.requests).toBe(0);
  });

  it('"تایید" asks the platform and closes the sheet once the answer has come', async () => {
    let answer!: () => void;
    permission.request = () => {
      permission.requests++;
      return new Promise((resolve) => {
        answer = () => resolve('granted');
      });
    };
    await requestNotificationPermission(showSheet);
    const confirmed = sheets[0].confirm();
    await Promise.resolve();
    expect(permission.requests).toBe(1);
    expect(openKinds()).toEqual(['page', 'sheet']);
    answer();
    await confirmed;
    expect(openKinds()).toEqual(['page']);
  });

  it('"انصراف" closes the sheet without asking', async () => {
    await requestNotificationPermission(showSheet);
    sheets[0].cancel();
    expect(openKinds()).toEqual(['page']);
    expect(permission.requests).toBe(0);
  });

  it('a platform that cannot ask still closes the sheet', async () => {
    permission.request = () => Promise.reject(new Error('not here'));
    await requestNotificationPermission(showSheet);
    await sheets[0].confirm();
    expect(openKinds()).toEqual(['page']);
  });
});
