/*
 * Shows a map that moves under a fixed pin and turns the point below the pin into an address to
 * add or edit. The point lives in a ref: a drag updates it, and the end of a move sends it to
 * AddressBloc as a reverse lookup. The locate button and a chosen search result take another path,
 * which sets the point, moves the camera and asks for the lookup directly. The lookup's status
 * comes back through the bloc to the box at the top and to the confirm button, which hands the
 * completed result to the details sheet.
 */
import { useRef } from 'react';
import { serverConfig } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import { CachedTileProvider } from '@/core/utils/cached_tile_provider';
import { getCurrentLocation } from '@/core/utils/get_current_location';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { AccessLocationPermissionDialog } from '@/core/widgets/access_location_permission_dialog';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { doubleToText } from '@/platform/json';
import { type LatLng, type MapController, MapView } from '@/platform/map_view';
import { useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import type { AddressPost } from '../../domain/entities/address_post';
import type { ReverseAddressEntity } from '../../domain/entities/reverse_address_entity';
import { AddressBloc } from '../bloc/address_bloc';
import { ReverseAddressEvent } from '../bloc/address_event';
import { ReverseAddressCompleted } from '../bloc/status/reverse_address_status';
import { AddBoxAddressWidget } from '../widgets/add_box_address_widget';
import { BottomSheetAddAddressWidget } from '../widgets/bottom_sheet_add_address_widget';

/** Where the map opens when neither the address nor the configuration gives a usable point. */
const fallbackCentre: LatLng = { lat: 35.6892, lng: 51.389 };

/**
 * Reads a number, or gives undefined for a text that is not one. The blank check is needed because
 * `Number('')` is 0, which would pass as a valid coordinate; 'abc' gives NaN and 'Infinity' is not
 * finite, so both are refused.
 */
const toNumber = (text: string): number | undefined => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
};

/** The configured default centre, read as decimal numbers. */
export function defaultCentre(): LatLng {
  // Both halves must be readable, or the whole fallback point is used: '35.7' and '51.4' give that
  // point, while '' and '51.4' give 35.6892 / 51.389.
  const lat = toNumber(serverConfig.defaultLat);
  const lng = toNumber(serverConfig.defaultLng);
  return lat !== undefined && lng !== undefined ? { lat, lng } : fallbackCentre;
}

/**
 * An address is used only when it has both coordinates; a missing address or a missing half leads
 * to the configured centre. The tests are against undefined, so a coordinate of 0 counts as
 * present.
 */
function initialCentre(addressPost: AddressPost | null | undefined): LatLng {
  if (addressPost?.latitude !== undefined && addressPost.longitude !== undefined)
    return { lat: addressPost.latitude, lng: addressPost.longitude };
  return defaultCentre();
}

/**
 * Adds an address, or edits the given one, by moving the map under a fixed pin. Each time the
 * map comes to rest the centre is looked up in words; "تایید آدرس" opens the details sheet.
 */
export function AddAddressScreen({ addressPost }: { addressPost?: AddressPost | null }) {
  const addressBloc = useBloc(AddressBloc);
  const route = useRoute();
  const editing = addressPost != null;
  // Lets `changeMapPosition` move the camera from outside the MapView, which receives this ref as
  // `controllerRef`.
  const controller = useRef<MapController | null>(null);
  // The point the pin marks. Kept out of React's state: panning must not redraw the screen.
  const centre = useRef<LatLng | null>(null);
  // Set on the first render only. Later renders keep the point the user has moved to, even if
  // `addressPost` changes.
  centre.current ??= initialCentre(addressPost);

  // Looks up whatever point the ref holds at the moment of the call, so the ref must be updated
  // first. The `!` holds because the line above fills the ref during render. `doubleToText` keeps
  // a decimal part on whole degrees: 51 is sent as "51.0".
  const getAddress = () => {
    const { lat, lng } = centre.current!;
    void addressBloc.add(
      new ReverseAddressEvent(new ReverseAddressParams({ lat: doubleToText(lat), long: doubleToText(lng) })),
    );
  };

  // Used for moves that are not made by hand. The point has to be stored here, because
  // `onCameraChange` ignores camera changes without a gesture; otherwise the lookup would use the
  // old point.
  const changeMapPosition = (lat: number, lng: number) => {
    centre.current = { lat, lng };
    // If the map has not supplied its controller yet, the move is skipped, but the point is still
    // stored and looked up.
    controller.current?.move({ lat, lng }, 15);
    getAddress();
  };

  // One lookup, for the centre the map opens on.
  useOnOpen(() => {
    getAddress();
  });

  // The dialog is handed over for the permission question. A rejection ends in the empty handler,
  // so neither the point nor the last lookup changes.
  const locateMe = () => {
    getCurrentLocation(AccessLocationPermissionDialog.dialog).then(
      (position) => changeMapPosition(position.latitude, position.longitude),
      () => {
        // No position (services off, permission refused): the map stays where it is.
      },
    );
  };

  // Takes the text from the lookup and the coordinates from the ref at the time of the tap. A
  // lookup without results passes '' and the user types the address. A null `addressPost` tells
  // the sheet that there is none to edit, and `closeScreen` lets it pop this screen's own route.
  const confirm = (lookup: ReverseAddressEntity) => {
    void BottomSheetItem.bottomSheet(
      <BottomSheetAddAddressWidget
        address={lookup.post[0]?.address ?? ''}
        latLng={centre.current!}
        addressPost={addressPost ?? null}
        closeScreen={() => PageRouteFunction.pop(route)}
      />,
      'مشخصات آدرس',
    );
  };

  // Three layers fill the same area: the map, the pin at z-index 500 and the controls at 600. The
  // two upper layers ignore pointer events so that drags reach the map, and only the search box
  // and the bottom controls switch them back on.
  return (
    <div style={pageFrameStyle}>
      <AppBarWidget title={editing ? 'ویرایش آدرس' : 'افزودن آدرس'} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <MapView
            initialCenter={centre.current}
            initialZoom={13}
            background="#E0E0E0"
            createTileLayer={() => new CachedTileProvider().layer()}
            controllerRef={controller}
            onCameraChange={(point, hasGesture) => {
              // Only a gesture writes the point here; after a programmed move the exact point
              // stored by `changeMapPosition` stays in place.
              if (hasGesture) centre.current = point;
            }}
            onMoveEnd={getAddress}
          />
        </div>
        {/* The pin's point is the map's centre: the icon and 30 pixels below it are centred. */}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 500,
            color: 'var(--error)',
          }}
        >
          <IconWidget name="location" size={50} />
          <div style={{ height: r(30) }} />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: EdgeInsets.css(EdgeInsets.all(15)),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            pointerEvents: 'none',
            zIndex: 600,
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <AddBoxAddressWidget onSearchSelect={(post) => changeMapPosition(post.lat!, post.lng!)} />
          </div>
          <div style={{ pointerEvents: 'auto' }}>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                className="tv-tap"
                aria-label="موقعیت من"
                onClick={locateMe}
                style={{
                  width: r(40),
                  height: r(40),
                  borderRadius: '50%',
                  justifyContent: 'center',
                  background: 'var(--surface)',
                  boxShadow: VariableConstants.boxShadowConstants(),
                  color: 'var(--primary)',
                }}
              >
                <IconWidget name="locationSearching" size={24} />
              </button>
            </div>
            <div style={{ height: h(15) }} />
            <ConfirmButton onConfirm={confirm} />
          </div>
        </div>
      </main>
    </div>
  );
}

/**
 * "تایید آدرس": usable only while the latest lookup has completed. It follows the lookup's
 * status on its own, so that the map above it is not drawn again at each lookup.
 */
function ConfirmButton({ onConfirm }: { onConfirm: (lookup: ReverseAddressEntity) => void }) {
  // Selects this one status, so other changes in the bloc's state do not redraw the button.
  const status = useBlocSelector(useBloc(AddressBloc), (s) => s.newReverseAddressStatus);
  // The class check also narrows the type, which is what makes `status.data` available in the
  // press handler below.
  const enabled = status instanceof ReverseAddressCompleted;
  return (
    <ButtonWidget
      backgroundColor={enabled ? 'var(--primary)' : 'var(--onSurfaceVariant)'}
      radius={10}
      onPressed={enabled ? () => onConfirm(status.data) : undefined}
    >
      <div style={{ padding: `${h(15)} ${w(8)}` }}>
        <RTLText
          text="تایید آدرس"
          style={VariableConstants.boldTextStyle(enabled ? 'var(--onPrimary)' : 'var(--surfaceTint)')}
        />
      </div>
    </ButtonWidget>
  );
}
