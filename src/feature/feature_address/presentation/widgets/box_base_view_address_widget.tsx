/*
 * Shows the address held by AddressCubit as a card under or over a heading, for use within other
 * screens. With no address chosen, a button to pick one takes the card's place. Both that button
 * and the change button in the heading open the same picker sheet. The picker writes the choice to
 * the cubit, which redraws this box, and calls the host's onSelect.
 */
import type { NamedPages } from '@/core/config/named_pages';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { BoxSelectAddressWidget } from './box_select_address_widget';

/** The chosen address inside another screen, with the way to change it. */
export function BoxBaseViewAddressWidget({
  backgroundColor,
  cardColor,
  cardFirst,
  noPadding,
  title,
  onSelect,
}: NamedPages['BoxBaseViewAddressWidget']) {
  const chosen = useBlocState(useBloc(AddressCubit));
  // The chosen id is read when the sheet opens, with 0 standing for none. The host's onSelect is
  // passed on untouched, so it runs from the picker after a choice and not when the sheet is
  // merely closed.
  const openPicker = () =>
    void BottomSheetItem.bottomSheet(
      <BoxSelectAddressWidget selectedId={chosen?.id ?? 0} onSelect={onSelect} />,
      '',
    );

  // The change button appears only with a chosen address. Without one, the button in addressPart
  // already opens the picker, so there are never two ways to it at once.
  const heading = (
    <div style={{ display: 'flex', alignItems: 'center', direction: 'ltr' }}>
      {chosen !== null && (
        <button
          type="button"
          className="tv-tap"
          onClick={openPicker}
          style={{ gap: w(4), color: 'var(--primary)' }}
        >
          <IconWidget name="edit" size={16} />
          <RTLText
            text="تغییر آدرس"
            style={VariableConstants.boldTextStyle('var(--primary)', { fontSize: 11 })}
          />
        </button>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
        />
      </div>
    </div>
  );

  // Exactly one of two things is drawn: the pick button for null, or the card. The card's colour
  // comes from the host, and a missing title or address is shown as empty text.
  const addressPart =
    chosen === null ? (
      <button
        type="button"
        className="tv-tap"
        onClick={openPicker}
        style={{
          width: '100%',
          justifyContent: 'center',
          gap: w(10),
          padding: r(8),
          borderRadius: r(6),
          color: 'var(--primary)',
          direction: 'ltr',
        }}
      >
        <RTLText
          text="انتخاب آدرس"
          style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 })}
        />
        <IconWidget name="add" size={24} />
      </button>
    ) : (
      <div style={{ background: cardColor, borderRadius: r(16), padding: r(16), marginTop: h(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(8) }}>
          <RTLText
            text={chosen.title ?? ''}
            textAlign="right"
            style={VariableConstants.semiBoldTextStyle('var(--secondary)', { fontSize: 12 })}
          />
          <span style={{ color: 'var(--secondary)' }}>
            <IconWidget name="location" size={16} />
          </span>
        </div>
        <div style={{ height: h(6) }} />
        <RTLText
          text={chosen.address ?? ''}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
        />
      </div>
    );

  // The card brings its own top margin of h(16), which separates it from a heading above it. With
  // cardFirst that margin lies above the card instead, so a spacer of h(14) is put between the
  // card and the heading.
  return (
    <div style={{ background: backgroundColor, borderRadius: r(16), padding: noPadding ? 0 : r(16) }}>
      {cardFirst ? (
        <>
          {addressPart}
          <div style={{ height: h(14) }} />
          {heading}
        </>
      ) : (
        <>
          {heading}
          {addressPart}
        </>
      )}
    </div>
  );
}
