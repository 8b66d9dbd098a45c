import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { type RouteEntry, routeStack } from '@/platform/navigation';

/** How long the success dialog stays before it leaves by itself. */
export const orderSuccessMs = 2000;

/**
 * The order's success dialog. The button, or 2 s with the dialog still open, closes it and
 * runs `leave` once; a dialog closed some other way runs nothing.
 */
export function showOrderSuccess(leave: () => void): void {
  let open = true;
  let dialog: RouteEntry | undefined;
  const finish = () => {
    if (!open) return;
    open = false;
    if (dialog) routeStack.pop(undefined, dialog);
    leave();
  };
  void routeStack
    .push(
      <AlertDialogWidget
        message="سفارش شما با موفقیت ثبت شد"
        firstText="متوجه شدم"
        secondText=""
        secondAction={() => {}}
        firstAction={finish}
      />,
      { kind: 'dialog', dismissible: false },
    )
    .then(() => {
      open = false;
    });
  // The dialog is on the stack as soon as it is pushed.
  dialog = routeStack.routes.at(-1);
  setTimeout(finish, orderSuccessMs);
}
