import { FakeClipboard, replaceClipboardForTests } from '@/platform/clipboard';
import { FakeCoachMarks, replaceCoachMarkStagesForTests } from '@/platform/coach_mark';
import { FakeLinkOpener, replaceLinkOpenerForTests } from '@/platform/links';
import { FakeLocalNotifier, replaceLocalNotifierForTests } from '@/platform/local_notifications';
import { FakeDeviceLocation, replaceDeviceLocationForTests } from '@/platform/location';
import {
  FakeNotificationPermission,
  replaceNotificationPermissionForTests,
} from '@/platform/notification_permission';
import { FakePictureDevice, replacePictureDeviceForTests } from '@/platform/picture';
import { FakePushService, replacePushForTests } from '@/platform/push';
import { MemoryStore, replaceStoreForTests } from '@/platform/secure_storage';
import {
  FakeShareDevice,
  FakeShareSheet,
  replaceShareDeviceForTests,
  replaceShareSheetForTests,
} from '@/platform/share';

/**
 * The device services as a test sees them: script their answers, read what the app asked.
 * (The map's tile cache is handed to its tile provider, so tests give it a `MemoryTileCache`.)
 */
export interface FakePlatform {
  readonly storage: MemoryStore;
  readonly location: FakeDeviceLocation;
  readonly notifications: FakeNotificationPermission;
  readonly pictures: FakePictureDevice;
  readonly links: FakeLinkOpener;
  /** Captures, the temporary files and the files that went to the share sheet. */
  readonly share: FakeShareDevice;
  /** Texts that went to the share sheet. */
  readonly shareSheet: FakeShareSheet;
  readonly clipboard: FakeClipboard;
  /** A running push service: `deliver` a foreground message, `tap` one the service showed. */
  readonly push: FakePushService;
  readonly localNotifications: FakeLocalNotifier;
  readonly coachMarks: FakeCoachMarks;
}

let current: FakePlatform | undefined;

/**
 * Puts a fresh fake in place of every device service and returns them. The test set-up calls
 * it before each test, so no test reaches a real device layer and none sees another's values;
 * a test that needs the fakes reads them with `platform()`.
 */
export function fakePlatform(): FakePlatform {
  current = {
    storage: new MemoryStore(),
    location: new FakeDeviceLocation(),
    notifications: new FakeNotificationPermission(),
    pictures: new FakePictureDevice(),
    links: new FakeLinkOpener(),
    share: new FakeShareDevice(),
    shareSheet: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    push: new FakePushService(),
    localNotifications: new FakeLocalNotifier(),
    coachMarks: new FakeCoachMarks(),
  };
  replaceStoreForTests(current.storage);
  replaceDeviceLocationForTests(current.location);
  replaceNotificationPermissionForTests(current.notifications);
  replacePictureDeviceForTests(current.pictures);
  replaceLinkOpenerForTests(current.links);
  replaceShareDeviceForTests(current.share);
  replaceShareSheetForTests(current.shareSheet);
  replaceClipboardForTests(current.clipboard);
  replacePushForTests(current.push);
  replaceLocalNotifierForTests(current.localNotifications);
  replaceCoachMarkStagesForTests(current.coachMarks.factory);
  return current;
}

/** The fakes in place for the running test. */
export function platform(): FakePlatform {
  current ??= fakePlatform();
  return current;
}
