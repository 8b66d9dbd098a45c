/*
 * Lets the user search for places by name and hands the picked result to the caller. The typed
 * text is kept in a ref and sent only by the search button or by submitting the field, not on each
 * keystroke. The answer arrives as a status in AddressBloc, which StatusView turns into a loading
 * indicator, a failure text or a scrolling list. The sheet does not close itself on a choice; the
 * caller gets a function for that.
 */
import { type ReactNode, useRef } from 'react';
import { serverConfig, session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { IconWidget } from '@/core/widgets/icon_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { StatusView } from '@/core/widgets/status_view';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { SearchAddressPost } from '../../domain/entities/search_address_entity';
import { AddressBloc } from '../bloc/address_bloc';
import { GetAddressListEvent, SearchAddressEvent } from '../bloc/address_event';
import { AddressListCompleted } from '../bloc/status/address_list_status';

/** What the map's box and the search show when the map's calls fail. */
export const mapFailureText = 'خطا در برقرار ارتباط با نقشه';

export interface SearchAddressBottomWidgetProps {
  /** Runs with the chosen result and the function that closes this sheet. */
  readonly onSelect: (post: SearchAddressPost, close: () => void) => void;
}

/** The search sheet: places found by name around the configured default centre. */
export function SearchAddressBottomWidget({ onSelect }: SearchAddressBottomWidgetProps) {
  const addressBloc = useBloc(AddressBloc);
  const route = useRoute();
  // Holds the latest text without redrawing the sheet on each keystroke.
  const text = useRef('');
  // The status belongs to the bloc and not to this sheet, so what is shown at first depends on the
  // state the bloc is already in.
  const status = useBlocSelector(addressBloc, (s) => s.newSearchAddressStatus);

  useOnOpen(() => {
    // Opening the search also makes sure that the saved address list gets requested. It is skipped
    // when the list is already loaded, and the results below do not depend on it.
    if (!(addressBloc.state.newAddressListStatus instanceof AddressListCompleted))
      void addressBloc.add(new GetAddressListEvent(session.userToken));
  });

  const sendApi = () => {
    // Spreading the string counts code points, not UTF-16 units. A single emoji such as a smiley
    // has length 2 but counts as 1 here and is not sent, while two letters are. Text that is too
    // short leaves the earlier results in place.
    if ([...text.current].length < 2) return;
    // The search is centred on the configured default position, not on where the map is at the
    // moment.
    void addressBloc.add(
      new SearchAddressEvent(
        new SearchAddressParams({
          word: text.current,
          lat: serverConfig.defaultLat,
          long: serverConfig.defaultLng,
        }),
      ),
    );
  };

  // Fills the whole result area so that its content sits in the middle. The full height works
  // because the box around the results has a definite height.
  const centred = (content: ReactNode) => (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </div>
  );
  // Kept apart from the layout below, which gives it a box of fixed height. The completed list
  // scrolls within that box, so the search field stays in view.
  const results = (
    <StatusView
      status={status}
      loading={centred(LoadingWidget.load({ color: 'var(--primary)', size: 24 }))}
      // A failed search says so in place of the results, without a toast.
      error={() =>
        centred(
          <RTLText
            text={mapFailureText}
            textAlign="center"
            style={VariableConstants.regularTextStyle('var(--onSurface)')}
          />,
        )
      }
      isEmpty={(data) => data.post.length === 0}
      completed={(data) => (
        <div style={{ height: '100%', overflowY: 'auto', padding: `${h(6)} 0` }}>
          {data.post.map((post, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: results have no id of their own
              key={i}
              type="button"
              className="tv-tap"
              onClick={() => {
                // A result without a position cannot move the map.
                if (post.lat === undefined || post.lng === undefined) return;
                // The caller receives the closing as a function and decides when to call it. It
                // pops this sheet's own route. Only results with both coordinates get this far.
                onSelect(post, () => PageRouteFunction.pop(route));
              }}
              style={{
                width: '100%',
                padding: EdgeInsets.css(EdgeInsets.all(8)),
                gap: w(8),
                direction: 'ltr',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <RTLText
                  text={post.address ?? ''}
                  textAlign="right"
                  style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 14 })}
                />
              </div>
              <span style={{ color: 'var(--onSurfaceVariant)' }}>
                <IconWidget name="location" size={24} />
              </span>
            </button>
          ))}
        </div>
      )}
    />
  );

  // The result box takes the app height divided by 2.8, so 840 pixels give 300. When --app-height
  // is not set, 100dvh is used.
  return (
    <div>
      <TextFormFieldWidget
        hint="جستجوی محله،خیابان،کوچه..."
        borderColor="var(--onSurfaceVariant)"
        textStyle={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
        hintStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
        onChanged={(value) => {
          text.current = value;
        }}
        onSubmitted={(value) => {
          // Stored before sendApi is called, because sendApi takes no argument and reads the ref.
          text.current = value;
          sendApi();
        }}
        suffix={
          <button
            type="button"
            className="tv-tap"
            aria-label="جستجو"
            onClick={sendApi}
            style={{ color: 'var(--primary)' }}
          >
            <IconWidget name="search" size={24} />
          </button>
        }
      />
      <div style={{ height: 'calc(var(--app-height, 100dvh) / 2.8)' }}>{results}</div>
    </div>
  );
}
