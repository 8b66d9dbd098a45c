/*
 * Shows the saved addresses as rows in a sheet, each with a menu for editing or deleting, under a
 * button that opens the map for a new one. Choosing a row hands the address to AddressCubit and
 * closes the sheet. Deleting takes longer: a confirmation dialog sends the remove event, and the
 * status listener then closes the dialog, clears the chosen address if that was the one removed,
 * and asks for the list again. Two refs carry the open dialog and the id being deleted from the
 * tap to that later answer. The rows come from AddressListArea, which reads the same AddressBloc,
 * so the reload reaches them without passing data back here.
 */
import { useRef, useState } from 'react';
import { session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { MenuItems } from '@/core/widgets/menu_items';
import { RTLText } from '@/core/widgets/rtl_text';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc } from '@/platform/bloc_react';
import { type RouteEntry, routeStack, useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import type { AddressPost } from '../../domain/entities/address_post';
import { AddressBloc } from '../bloc/address_bloc';
import { GetAddressListEvent, RemoveAddressEvent } from '../bloc/address_event';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { openAddAddressScreen } from '../screens/open_add_address_screen';
import { AddressListArea } from './address_list_area';

/**
 * The full address sheet: choose an address, edit or delete one, or add a new one on the map.
 * `selectedId` is the chosen address's id when the sheet opened, 0 for none.
 */
export function AddressDialogWidget({ selectedId }: { selectedId: number }) {
  const addressBloc = useBloc(AddressBloc);
  const addressCubit = useBloc(AddressCubit);
  const route = useRoute();
  // The confirmation stays up until the server answers, so its route entry is kept for the status
  // listener to close. A ref is enough because nothing drawn depends on it.
  const confirmDialog = useRef<RouteEntry | undefined>(undefined);
  // Id of the address whose removal was last sent. The listener uses only the message of the
  // answer, so the id has to be remembered here.
  const deleting = useRef<number | undefined>(undefined);

  // Pops that particular entry rather than whatever is on top, then forgets it, so a second call
  // does nothing.
  const closeConfirm = () => {
    if (confirmDialog.current) PageRouteFunction.pop(confirmDialog.current);
    confirmDialog.current = undefined;
  };

  // A failure shows its message and closes the dialog, leaving the list and the chosen address as
  // they were.
  useStatusListener(addressBloc, (s) => s.newRemoveAddressStatus, {
    onError: (message) => {
      ShowToast.toast(message);
      closeConfirm();
    },
    onCompleted: (data) => {
      ShowToast.toast(data.message ?? '', { state: true });
      closeConfirm();
      // Only a deleted chosen address stops being the chosen one.
      const chosen = addressCubit.state;
      // With address 5 chosen, deleting 5 saves null, while deleting 7 leaves 5 chosen. The
      // undefined test matters because an id may be missing: without it, undefined === undefined
      // would clear a chosen address that has no id.
      if (chosen !== null && deleting.current !== undefined && chosen.id === deleting.current)
        void addressCubit.saveAddress(null);
      // Cleared only after the comparison above, which still needs it.
      deleting.current = undefined;
      void addressBloc.add(new GetAddressListEvent(session.userToken));
    },
  });

  // Nothing is sent when the dialog opens; only its second button records the id and adds the
  // remove event.
  const askDelete = (address: AddressPost) => {
    void routeStack.push(
      <AlertDialogWidget
        message="آیا از حذف این آدرس اطمینان دارید؟"
        firstText="خیر"
        secondText="بله"
        secondAction={() => {
          // Recorded before the event is added, so the id is already there when the completed
          // status arrives.
          deleting.current = address.id;
          void addressBloc.add(
            new RemoveAddressEvent(new RemoveAddressParams({ id: String(address.id ?? '') })),
          );
        }}
      />,
      { kind: 'dialog', dismissible: true },
    );
    // The entry just pushed is read back as the last one on the stack. Nothing may be pushed
    // between these two statements, or closeConfirm would pop the wrong route.
    confirmDialog.current = routeStack.routes.at(-1);
  };

  return (
    <div dir="ltr">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="tv-tap"
          onClick={() => openAddAddressScreen()}
          style={{ padding: EdgeInsets.css(EdgeInsets.all(8)), gap: w(10), color: 'var(--primary)' }}
        >
          <RTLText
            text="افزودن آدرس جدید"
            style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 })}
          />
          <IconWidget name="add" size={24} />
        </button>
      </div>
      <AddressListArea
        row={(address) => (
          <AddressRow
            address={address}
            chosen={address.id === selectedId}
            onChoose={() => {
              // The save is not awaited, so the sheet closes at once.
              void addressCubit.saveAddress(address);
              PageRouteFunction.pop(route);
            }}
            onEdit={() => openAddAddressScreen(address)}
            onDelete={() => askDelete(address)}
          />
        )}
      />
    </div>
  );
}

/**
 * One address with its own menu state. The open menu lies at zIndex 11 above a fixed backdrop at
 * zIndex 10, so a tap beside the menu lands on the backdrop and closes it instead of choosing a
 * row.
 */
function AddressRow({
  address,
  chosen,
  onChoose,
  onEdit,
  onDelete,
}: {
  address: AddressPost;
  /**
   * Affects only the colour. It compares with the id from when the sheet opened, and an address
   * without an id never matches.
   */
  chosen: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  const colour = chosen ? 'var(--primary)' : 'var(--onSurfaceVariant)';
  const text = VariableConstants.semiBoldTextStyle(colour);
  // Builds one menu button. The menu is closed before the action runs, so it is not left open
  // behind the dialog or screen that the action opens.
  const entry = (item: typeof MenuItems.edit, action: () => void) => (
    <button
      type="button"
      role="menuitem"
      className="tv-tap"
      onClick={() => {
        setMenuOpen(false);
        action();
      }}
      style={{ display: 'block', width: '100%', height: h(48), padding: `0 ${w(16)}` }}
    >
      {MenuItems.buildItem(item)}
    </button>
  );
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        background: 'var(--surface)',
        borderTop: '1px solid var(--surfaceTint)',
        padding: `${h(8)} ${w(4)}`,
        margin: `${h(8)} ${w(4)}`,
      }}
    >
      <button
        type="button"
        className="tv-tap"
        aria-label={`گزینه های ${address.title ?? ''}`}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(true)}
        style={{ color: 'var(--onSurfaceVariant)' }}
      >
        <IconWidget name="moreVert" size={24} />
      </button>
      <button
        type="button"
        className="tv-tap"
        onClick={onChoose}
        style={{ flex: 1, minWidth: 0, gap: w(4), color: colour }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <RTLText text={address.title ?? ''} textAlign="right" style={text} />
          <RTLText
            text={address.address ?? ''}
            textAlign="right"
            maxLines={2}
            overflow="ellipsis"
            style={text}
          />
        </div>
        <IconWidget name="location" size={24} />
      </button>
      {menuOpen && (
        <>
          <div
            aria-hidden="true"
            onClick={() => setMenuOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 10 }}
          />
          <div
            role="menu"
            style={{
              position: 'absolute',
              left: w(4),
              top: h(8),
              zIndex: 11,
              width: w(160),
              background: 'var(--surface)',
              borderRadius: r(8),
              boxShadow: VariableConstants.boxShadowConstants(),
              padding: `${h(8)} 0`,
            }}
          >
            {entry(MenuItems.edit, onEdit)}
            {entry(MenuItems.delete, onDelete)}
          </div>
        </>
      )}
    </div>
  );
}
