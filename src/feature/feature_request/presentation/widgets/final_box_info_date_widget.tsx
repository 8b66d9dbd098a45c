/*
 * Summarises the pickup place and time before a request is sent. The address comes from the state
 * of AddressCubit, while the day and the slot are read from the shared choices object at render
 * time. The card subscribes to neither, so a later change in them does not redraw it by itself.
 */
import { useState } from 'react';
import { choices } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { useBloc } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { RequestIcon } from './request_icons';

/** Where and when: the pickup address, and the chosen day and slot. */
export function FinalBoxInfoDateWidget() {
  const addressCubit = useBloc(AddressCubit);
  // The initializer runs on the first render only, so the card keeps the address that was current
  // when it was mounted.
  const [addressPost] = useState(() => addressCubit.state);
  // A heading row with its icon; detail below makes the plain text under it.
  const line = (icon: 'pin' | 'clock', text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <RequestIcon name={icon} size={18} color="var(--primary)" />
      <RTLText text={text} style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })} />
    </div>
  );
  const detail = (text: string) => (
    <RTLText
      text={text}
      style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
    />
  );
  // Without an address both texts fall back to an empty string.
  return (
    <BoxItemWidget>
      <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {line('pin', addressPost?.title ?? '')}
        {detail(addressPost?.address ?? '')}
        <div style={{ height: h(4) }} />
        {line('clock', ' زمان جمع آوری:')}
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          {detail(` ساعت: ${choices.requestTimeTitle}`)}
          {detail(`${choices.requestDateTitle}  ${choices.requestDate}`)}
        </div>
      </div>
    </BoxItemWidget>
  );
}
