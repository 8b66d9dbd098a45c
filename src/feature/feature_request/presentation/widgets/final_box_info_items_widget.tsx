/*
 * Lists the chosen kinds, one row each, and puts their totals underneath. The rows come from the
 * items prop, but the totals come from the state of RequestRebuildCubit and are not summed here.
 */
import { EdgeInsets } from '@/core/constants/variable_constants_styles';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { useBloc, useBlocState } from '@/platform/bloc_react';
import { doubleToText } from '@/platform/json';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { BoxItemShowWidget } from './box_item_show_widget';
import { FinalItemShowItemsWidget } from './final_item_show_items_widget';

/** The chosen kinds with their totals. */
export function FinalBoxInfoItemsWidget({ items }: { items: readonly InquiryPost[] }) {
  const totals = useBlocState(useBloc(RequestRebuildCubit));
  // Rows are keyed by id, so an id may occur only once in items. At a total weight of 0 the totals
  // strip is left out.
  return (
    <BoxItemWidget margin={EdgeInsets.only({ left: 16, right: 16, bottom: 12 })}>
      {items.map((item) => (
        <FinalItemShowItemsWidget key={item.id} item={item} />
      ))}
      {totals.totalWeight > 0 && (
        <BoxItemShowWidget
          totalPrice={doubleToText(totals.totalPrice)}
          totalWeight={doubleToText(totals.totalWeight)}
        />
      )}
    </BoxItemWidget>
  );
}
