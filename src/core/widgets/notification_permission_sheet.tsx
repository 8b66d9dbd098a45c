import { useContext, useState } from 'react';
import { w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import type {
  NotificationPermissionSheetActions,
  ShowNotificationPermissionSheet,
} from '../utils/request_notification_permission';
import { BottomSheetItem, SheetNameId } from './bottom_sheet_item';
import { ButtonWidget } from './button_widget';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** The body of the notification permission sheet: the picture, why, and the two answers. */
export function NotificationPermissionSheet({ confirm, cancel }: NotificationPermissionSheetActions) {
  // One question to the platform at a time: a second tap waits for the first answer.
  const [asking, setAsking] = useState(false);
  // The sheet has no title: its reason names it.
  const nameId = useContext(SheetNameId);
  const ask = () => {
    setAsking(true);
    void confirm().finally(() => setAsking(false));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ShowSvgAssetPicWidget path="assets/images/public/notification.svg" />
      <div style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: 16 })) }}>
        <RTLText
          id={nameId}
          text="برای دریافت اعلانات و اطلاعیه های سامانه نیاز به تایید مجوز دریافت نوتیفیکیشن میباشد."
          textAlign="center"
          style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
        />
      </div>
      <div style={{ display: 'flex', alignSelf: 'stretch', gap: w(15) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="var(--onPrimary)"
            border={{ color: 'var(--error)' }}
            radius={12}
            onPressed={cancel}
          >
            <RTLText
              text="انصراف"
              style={VariableConstants.semiBoldTextStyle('var(--error)', { fontSize: 12 })}
            />
          </ButtonWidget>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget backgroundColor="var(--primary)" radius={12} onPressed={asking ? undefined : ask}>
            <RTLText
              text="تایید"
              style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 12 })}
            />
          </ButtonWidget>
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet with no title and no close mark; what `requestNotificationPermission` takes. */
export const showNotificationPermissionSheet: ShowNotificationPermissionSheet = (actions) =>
  BottomSheetItem.bottomSheet(<NotificationPermissionSheet {...actions} />, '');
