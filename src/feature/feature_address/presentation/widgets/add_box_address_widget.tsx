import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { SearchAddressPost } from '../../domain/entities/search_address_entity';
import { AddressBloc } from '../bloc/address_bloc';
import {
  ReverseAddressCompleted,
  ReverseAddressError,
  ReverseAddressLoading,
} from '../bloc/status/reverse_address_status';
import { mapFailureText, SearchAddressBottomWidget } from './search_address_bottom_widget';

/** The box over the map: what the last lookup found, and the way into the search. */
export function AddBoxAddressWidget({
  onSearchSelect,
}: {
  onSearchSelect: (post: SearchAddressPost) => void;
}) {
  const addressBloc = useBloc(AddressBloc);
  const status = useBlocSelector(addressBloc, (s) => s.newReverseAddressStatus);
  useBlocListener(
    addressBloc,
    (s) => s.newReverseAddressStatus,
    (next) => {
      if (next instanceof ReverseAddressError) ShowToast.toast(next.first);
    },
  );

  const openSearch = () => {
    void BottomSheetItem.bottomSheet(
      <SearchAddressBottomWidget
        onSelect={(post, close) => {
          onSearchSelect(post);
          close();
        }}
      />,
      'موقعیت مکانی',
      { close: true },
    );
  };

  const textStyle = VariableConstants.regularTextStyle('var(--onSurfaceVariant)');
  let display = null;
  if (status instanceof ReverseAddressLoading) {
    display = ShimmerWidget.shimmer(
      <div style={{ height: h(22), width: '100%', background: '#FFFFFF', borderRadius: r(10) }} />,
      { baseColor: '#BDBDBD', highlightColor: '#EEEEEE' },
    );
  } else if (status instanceof ReverseAddressCompleted) {
    // A lookup that found nothing shows nothing.
    const address = status.data.post[0]?.address;
    if (address) display = <RTLText text={address} textAlign="right" maxLines={3} style={textStyle} />;
  } else if (status instanceof ReverseAddressError) {
    display = <RTLText text={mapFailureText} textAlign="right" style={textStyle} />;
  }

  return (
    <button
      type="button"
      className="tv-tap"
      aria-label="جستجوی آدرس"
      onClick={openSearch}
      style={{
        width: '100%',
        background: 'var(--surface)',
        borderRadius: r(10),
        padding: EdgeInsets.css(EdgeInsets.all(10)),
        gap: w(5),
        direction: 'ltr',
      }}
    >
      <span style={{ color: 'var(--primary)' }}>
        <IconWidget name="search" size={24} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{display}</div>
    </button>
  );
}
