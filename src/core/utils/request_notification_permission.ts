import { routeStack } from '@/platform/navigation';
import { notificationPermission } from '@/platform/notification_permission';

/** What the permission sheet's two buttons run. */
export interface NotificationPermissionSheetActions {
  /** "تایید": asks the platform and closes the sheet when the answer comes. */
  readonly confirm: () => Promise<void>;
  /** "انصراف": closes the sheet. */
  readonly cancel: () => void;
}

/** Opens the permission sheet (`BottomSheetItem.bottomSheet`, no title, no close mark) with these actions. */
export type ShowNotificationPermissionSheet = (actions: NotificationPermissionSheetActions) => unknown;

function closeSheet(): void {
  const top = routeStack.routes.at(-1);
  if (top?.kind === 'sheet') routeStack.pop(undefined, top);
}

/** Shows the sheet only while the permission may still be asked for; granted or refused for good, nothing. */
export async function requestNotificationPermission(
  showSheet: ShowNotificationPermissionSheet,
): Promise<void> {
  const permission = notificationPermission();
  if ((await permission.check()) !== 'denied') return;
  showSheet({
    confirm: async () => {
      try {
        await permission.request();
      } catch {
        // The platform could not ask; the sheet closes all the same.
      }
      closeSheet();
    },
    cancel: closeSheet,
  });
}
