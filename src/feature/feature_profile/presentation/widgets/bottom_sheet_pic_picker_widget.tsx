import { useContext, useState } from 'react';
import { editProfileFunction } from '@/core/config/request_function';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { type ImageSource, PickImage } from '@/core/utils/pick_image';
import { SheetNameId } from '@/core/widgets/bottom_sheet_item';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBlocContext } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h } from '@/platform/scaling';
import { ItemBottomSheetPicPickerWidget } from './item_bottom_sheet_pic_picker_widget';

/**
 * The picture sheet: camera or gallery. A picked and cropped picture goes up with the loaded
 * name, family name and e-mail, and the sheet closes; a cancelled choice sends nothing and
 * leaves the sheet open, as does a pick that fails.
 */
export function BottomSheetPicPickerWidget() {
  const context = useBlocContext();
  const route = useRoute();
  const nameId = useContext(SheetNameId);
  const [picking, setPicking] = useState(false);
  const rowColor = 'var(--onSurfaceVariant, var(--onSurface))';

  const pick = async (source: ImageSource) => {
    if (picking) return;
    setPicking(true);
    try {
      const pic = await PickImage.pick(source);
      if (!pic) return;
      editProfileFunction(
        context,
        new EditProfileParams({
          name: profileCopies.userName,
          family: profileCopies.userFamily,
          email: profileCopies.userEmail,
          pic,
        }),
      );
      PageRouteFunction.pop(route);
    } catch {
      // The device could not give a picture: nothing is sent.
    } finally {
      setPicking(false);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <RTLText
        id={nameId}
        text="ویرایش عکس پروفایل"
        textAlign="right"
        style={VariableConstants.regularTextStyle('var(--secondary)', { fontSize: 16 })}
      />
      <div style={{ height: h(10) }} />
      <ItemBottomSheetPicPickerWidget
        label="دوربین"
        icon="camera"
        color={rowColor}
        disabled={picking}
        action={() => void pick('camera')}
      />
      <ItemBottomSheetPicPickerWidget
        label="گالری"
        icon="gallery"
        color={rowColor}
        disabled={picking}
        action={() => void pick('gallery')}
      />
    </div>
  );
}
