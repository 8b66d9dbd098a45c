import { Fragment } from 'react';
import { maskedText } from '@/core/utils/masked_text';
import { r } from '@/platform/scaling';
import type { RequestPost } from '../../domain/entities/request_entity';
import { BoxItemShowWidget } from './box_item_show_widget';
import { WasteItemRow } from './final_item_show_items_widget';

export interface InfoRecyclerButtonSheetWidgetProps {
  request: RequestPost;
  showTotals: boolean;
}

/** The waste items of an existing request, with its totals when asked. */
export function InfoRecyclerButtonSheetWidget({ request, showTotals }: InfoRecyclerButtonSheetWidgetProps) {
  const items = request.items ?? [];
  return (
    <div>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items of a request have no id of their own
        <Fragment key={i}>
          <WasteItemRow
            title={item.title ?? ''}
            priceText={`${maskedText(String(item.total ?? 0))} تومان`}
            weightText={`${item.weight ?? ''} کیلوگرم`}
            pic={item.pic ?? ''}
          />
          {i < items.length - 1 && <div style={{ height: r(1), background: 'var(--outline)' }} />}
        </Fragment>
      ))}
      {showTotals && (
        <BoxItemShowWidget totalPrice={String(request.sum ?? 0)} totalWeight={request.totalWeight ?? ''} />
      )}
    </div>
  );
}
