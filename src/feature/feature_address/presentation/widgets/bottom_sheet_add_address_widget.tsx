/*
 * Collects a title and a full address for a pin on the map and saves them as a new address or as
 * changes to an existing one. The presence of addressPost decides which of the two submit sends.
 * The typed texts sit in refs, and the results come back through two status listeners on
 * AddressBloc, one for each kind of save. Both toast, reload the list and close the sheet. Only an
 * add also makes the address the chosen one and closes the map screen.
 */
import { useRef } from 'react';
import { session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { AddAddressParams } from '@/core/params/address_params/add_address_params';
import { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { doubleToText } from '@/platform/json';
import type { LatLng } from '@/platform/map_view';
import { useRoute } from '@/platform/navigation';
import { h } from '@/platform/scaling';
import { AddressPost } from '../../domain/entities/address_post';
import { AddressBloc } from '../bloc/address_bloc';
import { AddAddressEvent, EditAddressEvent, GetAddressListEvent } from '../bloc/address_event';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { AddAddressLoading } from '../bloc/status/add_address_status';
import { EditAddressLoading } from '../bloc/status/edit_address_status';

export interface BottomSheetAddAddressWidgetProps {
  /** The address of the reverse lookup. */
  readonly address: string;
  /** The pin's position when the user confirmed it. */
  readonly latLng: LatLng;
  /** The address being edited, or none for a new one. */
  readonly addressPost: AddressPost | null;
  /** Closes the map screen after a successful add. */
  readonly closeScreen: () => void;
}

const fieldText = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });
const fieldHint = VariableConstants.regularTextStyle('var(--onSurfaceVariant)');
const fieldLabel = VariableConstants.regularTextStyle('var(--outline)');
const fieldPadding = EdgeInsets.only({ left: 6, top: 20, right: 6 });

/** The details sheet: a title and the full address, then the add or edit call. */
export function BottomSheetAddAddressWidget({
  address,
  latLng,
  addressPost,
  closeScreen,
}: BottomSheetAddAddressWidgetProps) {
  const addressBloc = useBloc(AddressBloc);
  const addressCubit = useBloc(AddressCubit);
  const route = useRoute();
  const editing = addressPost !== null;
  // The fields take this as their starting value and write each change back, so typing does not
  // redraw the sheet, and the texts are still here after a failed save.
  const title = useRef(editing ? (addressPost.title ?? '') : '');
  // Starts from the looked-up address of the pin even when editing, not from the text stored in
  // addressPost.
  const fullAddress = useRef(address);
  // Only decides whether the button shows the loading indicator or its text. The button still
  // accepts taps meanwhile, and submit itself turns them away.
  const busy = useBlocSelector(
    addressBloc,
    (s) =>
      s.newAddAddressStatus instanceof AddAddressLoading ||
      s.newEditAddressStatus instanceof EditAddressLoading,
  );

  // The server gets coordinates as text that keeps a decimal part: 35.7 becomes "35.7" and 51
  // becomes "51.0".
  const lat = doubleToText(latLng.lat);
  const long = doubleToText(latLng.lng);

  const submit = () => {
    // One save at a time: a second tap while the first is on its way sends nothing.
    const state = addressBloc.state;
    // Reads the bloc's state at the moment of the tap. The busy value belongs to the last render
    // and could still be false for a quick second tap.
    if (
      state.newAddAddressStatus instanceof AddAddressLoading ||
      state.newEditAddressStatus instanceof EditAddressLoading
    )
      return;
    // The edit branch returns before the title check, so an existing address may be saved with an
    // empty title.
    if (editing) {
      void addressBloc.add(
        new EditAddressEvent(
          new EditAddressParams({
            id: String(addressPost.id ?? ''),
            title: title.current,
            address: fullAddress.current,
            lat,
            long,
          }),
        ),
      );
      return;
    }
    // Only a new address needs a title. The refusal happens before any event is added, so no
    // loading status appears and the sheet stays open.
    if (title.current === '') {
      ShowToast.toast('عنوان آدرس را وارد کنید');
      return;
    }
    void addressBloc.add(
      new AddAddressEvent(
        new AddAddressParams({ title: title.current, address: fullAddress.current, lat, long }),
      ),
    );
  };

  // A failed add has no handler of its own here, so the sheet and the typed texts stay for another
  // try.
  useStatusListener(addressBloc, (s) => s.newAddAddressStatus, {
    onCompleted: (data) => {
      ShowToast.toast(data.message ?? '', { state: true });
      void addressBloc.add(new GetAddressListEvent(session.userToken));
      // The sheet is popped by its own route before closeScreen closes the map screen.
      PageRouteFunction.pop(route);
      // Built from what was sent, since only the id is taken from the answer. If the answer is id
      // 777 for the pin 35.7, 51, the chosen address gets that id, that position and the two typed
      // texts; region and district stay undefined.
      const chosen = new AddressPost({
        id: data.id,
        latitude: latLng.lat,
        longitude: latLng.lng,
        title: title.current,
        address: fullAddress.current,
      });
      // The load waits for the save to finish, so it cannot read the previously stored address.
      // Closing the map does not wait for either.
      void addressCubit.saveAddress(chosen).then(() => addressCubit.loadAddress());
      closeScreen();
    },
  });

  // After an edit the map screen stays open and AddressCubit is not touched, even if the edited
  // address is the chosen one.
  useStatusListener(addressBloc, (s) => s.newEditAddressStatus, {
    onCompleted: (data) => {
      ShowToast.toast(data.message ?? '', { state: true });
      void addressBloc.add(new GetAddressListEvent(session.userToken));
      PageRouteFunction.pop(route);
    },
  });

  return (
    <div style={{ padding: EdgeInsets.css(EdgeInsets.all(15)) }}>
      <TextFormFieldWidget
        label="   عنوان آدرس   "
        hint="   نمونه : خانه   "
        defaultValue={title.current}
        onChanged={(v) => {
          title.current = v;
        }}
        borderColor="var(--outline)"
        labelStyle={fieldLabel}
        textStyle={fieldText}
        hintStyle={fieldHint}
        contentPadding={fieldPadding}
      />
      <div style={{ height: h(15) }} />
      <TextFormFieldWidget
        label="   آدرس کامل   "
        hint="اطلاعات کامل شامل آدرس ، اسم ساختمان ، پلاک و واحد"
        defaultValue={fullAddress.current}
        maxLines={3}
        onChanged={(v) => {
          fullAddress.current = v;
        }}
        borderColor="var(--outline)"
        labelStyle={fieldLabel}
        textStyle={fieldText}
        hintStyle={fieldHint}
        contentPadding={fieldPadding}
      />
      <div style={{ height: h(8) }} />
      <RTLText
        text="لطفا آدرس رو تکمیل کنید،مواردی مانند اسم ساختمان،پلاک،واحد"
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
      />
      <div style={{ height: h(12) }} />
      <ButtonWidget backgroundColor="var(--primary)" radius={8} onPressed={submit}>
        {busy ? (
          LoadingWidget.load({ color: 'var(--onPrimary)', size: 16 })
        ) : (
          <RTLText
            text={editing ? 'ویرایش آدرس' : 'افزودن آدرس'}
            style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')}
          />
        )}
      </ButtonWidget>
    </div>
  );
}
