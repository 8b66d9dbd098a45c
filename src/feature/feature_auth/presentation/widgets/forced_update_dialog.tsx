import { serverConfig } from '@/core/constants/constants';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { exitApp } from '@/platform/device';
import { useBackHandler } from '@/platform/navigation';

/** A required update: leave the app, or fetch the new version and come back. */
export function ForcedUpdateDialog() {
  // Back leaves the app, as "خروج" does.
  useBackHandler(() => {
    void exitApp(1);
    return true;
  });
  return (
    <AlertDialogWidget
      message="جهت ادامه استفاده از اپلیکیشن باید نرم افزار را بروزرسانی کنید"
      firstText="خروج"
      secondText="آپدیت"
      firstAction={() => void exitApp(1)}
      secondAction={() => LaunchUrlWidget.url(serverConfig.downloadLink)}
    />
  );
}
