/*
 * Shows the outcome of the latest reverse lookup in a box that is also the button opening the
 * address search. The text follows the lookup status held by AddressBloc: a shimmer while loading,
 * a fixed message on failure, otherwise the first address found. A search result goes to the
 * caller through a callback; the box does not move the map or start a lookup itself, and its text
 * changes when the caller's new lookup reports back.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { SearchAddressPost } from '../../domain/entities/search_address_entity';
import { AddressBloc } from '../bloc/address_bloc';
import { mapFailureText, SearchAddressBottomWidget } from './search_address_bottom_widget';

/** The box over the map: what the last lookup found, and the way into the search. */
export function AddBoxAddressWidget({
  onSearchSelect,
}: {
  onSearchSelect: (post: SearchAddressPost) => void;
}) {
  const addressBloc = useBloc(AddressBloc);
  const status = useBlocSelector(addressBloc, (s) => s.newReverseAddressStatus);
  // Watches the same status beside the view below, which draws it: the box shows a fixed text on
  // failure, not the server's message.
  useStatusListener(addressBloc, (s) => s.newReverseAddressStatus);

  const openSearch = () => {
    void BottomSheetItem.bottomSheet(
      <SearchAddressBottomWidget
        onSelect={(post, close) => {
          // The result is handed over before the sheet closes, so the map is already on its way to
          // the new point when it comes back into view.
          onSearchSelect(post);
          close();
        }}
      />,
      'موقعیت مکانی',
      { close: true },
    );
  };

  const textStyle = VariableConstants.regularTextStyle('var(--onSurfaceVariant)');
  // `isEmpty` covers an empty list as well as a first entry with a missing or blank address. That
  // is why `completed` can use `post[0]!` and `address!`.
  const display = (
    <StatusView
      status={status}
      loading={ShimmerWidget.shimmer(
        <div style={{ height: h(22), width: '100%', background: '#FFFFFF', borderRadius: r(10) }} />,
        { baseColor: '#BDBDBD', highlightColor: '#EEEEEE' },
      )}
      error={() => <RTLText text={mapFailureText} textAlign="right" style={textStyle} />}
      // A lookup that found nothing shows nothing.
      isEmpty={(data) => !data.post[0]?.address}
      empty={null}
      completed={(data) => (
        <RTLText text={data.post[0]!.address!} textAlign="right" maxLines={3} style={textStyle} />
      )}
    />
  );

  // The whole box is one button. The left-to-right direction keeps the icon on the left, while the
  // text is aligned to the right.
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
