/*
 * Lists the saved addresses as plain buttons, with a further button under them that opens the map
 * for a new one. A tap on a row stores that address in AddressCubit, closes the sheet and then
 * tells the caller through onSelect. Unlike AddressDialogWidget, the rows have no edit or delete
 * menu. Loading, retry and the empty case are left to AddressListArea.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { openAddAddressScreen } from '../screens/open_add_address_screen';
import { AddressListArea } from './address_list_area';

export interface BoxSelectAddressWidgetProps {
  /** The chosen address's id when the sheet opened, 0 for none. */
  readonly selectedId: number;
  /** Runs after an address has been chosen and the sheet has closed. */
  readonly onSelect: () => void;
}

/** The shorter picker sheet: choose one of the addresses, or start a new one on the map. */
export function BoxSelectAddressWidget({ selectedId, onSelect }: BoxSelectAddressWidgetProps) {
  // Only used to write the choice. The sheet does not watch the cubit, so the check mark stays
  // with the selectedId it was opened with: for 5 the row with id 5 is marked, and for 0 normally
  // none is.
  const addressCubit = useBloc(AddressCubit);
  // The sheet's own route, taken while rendering because hooks cannot be called inside the tap
  // handler.
  const route = useRoute();
  return (
    <div>
      <AddressListArea
        row={(address) => (
          <button
            type="button"
            className="tv-tap"
            onClick={() => {
              // The save is started first but not awaited, so neither closing the sheet nor
              // onSelect waits for it to finish. A caller must not take onSelect as a sign that
              // the save has completed.
              void addressCubit.saveAddress(address);
              PageRouteFunction.pop(route);
              // Runs last so that anything the caller opens comes after the pop of this sheet. The
              // map button below does not call it.
              onSelect();
            }}
            style={{
              display: 'block',
              width: '100%',
              padding: `${h(8)} ${w(4)}`,
              background: 'var(--surface)',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {address.id === selectedId && (
                <span data-chosen="true" style={{ color: 'var(--onError)' }}>
                  <IconWidget name="checkCircle" size={16} />
                </span>
              )}
              <div style={{ flex: 1, minWidth: 0 }}>
                <RTLText
                  text={address.title ?? ''}
                  textAlign="right"
                  style={VariableConstants.semiBoldTextStyle('var(--secondary)', { fontSize: 12 })}
                />
              </div>
              <div style={{ width: w(4) }} />
              <span style={{ color: 'var(--secondary)' }}>
                <IconWidget name="location" size={16} />
              </span>
            </div>
            <div style={{ height: h(4) }} />
            <RTLText
              text={address.address ?? ''}
              textAlign="right"
              maxLines={2}
              overflow="ellipsis"
              style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
            />
          </button>
        )}
      />
      <ButtonWidget
        backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
        radius={10}
        onPressed={() => openAddAddressScreen()}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(10),
            direction: 'ltr',
          }}
        >
          <span style={{ color: 'var(--primary)' }}>
            <IconWidget name="map" size={16} />
          </span>
          <RTLText
            text="انتخاب از روی نقشه"
            style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 })}
          />
        </div>
      </ButtonWidget>
    </div>
  );
}
