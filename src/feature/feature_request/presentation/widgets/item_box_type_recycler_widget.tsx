import { memo } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { calculatePrice } from '@/core/utils/calculate_price';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { selectedItemId } from '../bloc/selected_item_id';
import { RequestIcon } from './request_icons';

export const isChosen = (id: number): boolean => selectedItemId.some((item) => item.id === id);

/**
 * Chooses a kind at 1 kilogram, or drops it: a dropped kind's record is reset to nothing
 * chosen. The totals follow, and every view of them redraws.
 */
export function toggleKind(kind: InquiryPost, cubit: RequestRebuildCubit): void {
  if (!isChosen(kind.id)) {
    kind.price = calPrice(kind);
    kind.qty = 1.0;
    selectedItemId.push(kind);
  } else {
    const entry = selectedItemId.find((item) => item.id === kind.id)!;
    entry.qty = 0.0;
    entry.price = 0;
    for (let i = selectedItemId.length - 1; i >= 0; i--) {
      if (selectedItemId[i].id === kind.id) selectedItemId.splice(i, 1);
    }
  }
  cubit.requestCalPrice();
  cubit.requestCalWeight();
  cubit.rebuild();
}

/** The price per kilogram at 1 kilogram. */
const calPrice = (kind: InquiryPost): number => calculatePrice(kind, 1);

/** The picture and the title, which a choice leaves as they are. */
const KindFace = memo(function KindFace({ pic, title, side }: { pic: string; title: string; side: number }) {
  return (
    <>
      <ImageShowerWidget url={pic} width={side} height={side} radius={8} fit="cover" />
      <RTLText
        text={title}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
    </>
  );
});

export interface ItemBoxTypeRecyclerWidgetProps {
  kind: InquiryPost;
  /** Box width in design pixels. */
  width: number;
}

/** One kind of waste in the strip: picture, title and a check badge; a tap chooses or drops it. */
export const ItemBoxTypeRecyclerWidget = memo(function ItemBoxTypeRecyclerWidget({
  kind,
  width,
}: ItemBoxTypeRecyclerWidgetProps) {
  const cubit = useBloc(RequestRebuildCubit);
  // Redraws when this kind's choice changes, whoever changed it.
  const chosen = useBlocSelector(cubit, () => isChosen(kind.id));
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={chosen}
      onClick={() => toggleKind(kind, cubit)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(width),
        padding: w(6),
        marginInline: w(4),
        background: 'var(--surface)',
        borderRadius: r(12),
        border: chosen ? `${r(2.5)} solid var(--primary)` : `${r(1)} solid var(--outline)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        cursor: 'pointer',
      }}
    >
      <KindFace pic={kind.pic} title={kind.title} side={width - 16} />
      <span
        style={{
          position: 'absolute',
          bottom: r(-6),
          left: r(-6),
          width: r(20),
          height: r(20),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: chosen ? 'var(--primary)' : 'var(--outline)',
          color: chosen ? 'var(--onPrimary)' : 'var(--surface)',
        }}
      >
        <RequestIcon name="check" size={13} />
      </span>
    </button>
  );
});
