import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { routeStack } from '@/platform/navigation';

/** How long the success dialog stays before it leaves by itself. */
export const orderSuccessMs = 2000;

/**
 * The order's success dialog. The button, or 2 s with the dialog still open, runs `leave`
 * once; a dialog closed some other way runs nothing.
 */
export function showOrderSuccess(leave: () => void): void {
  let open = true;
  const finish = () => {
    if (!open) return;
    open = false;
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
  setTimeout(finish, orderSuccessMs);
}
