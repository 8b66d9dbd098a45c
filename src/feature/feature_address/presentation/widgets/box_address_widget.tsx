/*
 * Draws one wide button that follows AddressCubit, so it redraws when another address is chosen or
 * the choice is cleared. A tap opens AddressDialogWidget in a bottom sheet, and the new choice
 * comes back through the cubit, not as a result of the sheet.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { AddressDialogWidget } from './address_dialog_widget';

/** The address box of the profile: the chosen address, or the search prompt; opens the address sheet. */
export function BoxAddressWidget() {
  // Null means that no address is chosen, and it selects the search prompt below.
  const chosen = useBlocState(useBloc(AddressCubit));
  const text = VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 14 });
  // The sheet gets the id as it is at the tap and does not follow later changes. Both no chosen
  // address and one without an id are passed as 0.
  const open = () =>
    void BottomSheetItem.bottomSheet(<AddressDialogWidget selectedId={chosen?.id ?? 0} />, 'انتخاب آدرس', {
      close: true,
    });
  // A chosen address is shown on one line as title:address, cut off with an ellipsis. A missing
  // title leaves the line starting with the colon.
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={open}
      style={{
        width: `calc(100% - ${w(32)})`,
        margin: `${h(4)} ${w(16)}`,
        padding: r(16),
        gap: w(8),
        background: 'var(--surface)',
        border: `2px solid var(--primary)`,
        borderRadius: r(16),
        direction: 'ltr',
      }}
    >
      {chosen === null ? (
        <>
          <span style={{ color: 'var(--primary)' }}>
            <IconWidget name="search" size={24} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RTLText text="جستجوی محله، خیابان، کوچه و ..." textAlign="right" maxLines={1} style={text} />
          </div>
        </>
      ) : (
        <>
          <span style={{ color: 'var(--onSurfaceVariant)' }}>
            <IconWidget name="arrowDown" size={24} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RTLText
              text={`${chosen.title ?? ''}:${chosen.address ?? ''}`}
              textAlign="right"
              maxLines={1}
              overflow="ellipsis"
              style={text}
            />
          </div>
          <span style={{ color: 'var(--onSurfaceVariant)' }}>
            <IconWidget name="location" size={24} />
          </span>
        </>
      )}
    </button>
  );
}
