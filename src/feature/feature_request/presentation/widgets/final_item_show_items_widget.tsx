/*
 * Lays out a waste item as a row and feeds that row from a chosen kind. WasteItemRow only arranges
 * finished texts, so the list of an existing request can share it with other data;
 * FinalItemShowItemsWidget does the arithmetic and the formatting for an InquiryPost.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { doubleToText } from '@/platform/json';
import { h, r, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';

/**
 * Texts arrive complete with their unit, as the row adds none.
 */
export interface ItemRowProps {
  title: string;
  /** "… تومان". */
  priceText: string;
  /** "… کیلوگرم". */
  weightText: string;
  /**
   * Handed to the image widget as its url.
   */
  pic: string;
}

/** One waste item in a list: title, price and weight beside its picture. */
export function WasteItemRow({ title, priceText, weightText, pic }: ItemRowProps) {
  // The picture may not shrink and stays square, while minWidth 0 lets the text column become
  // narrower than its content.
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(8)} 0` }}>
      <div
        style={{
          width: r(48),
          height: r(48),
          flexShrink: 0,
          borderRadius: r(8),
          overflow: 'hidden',
          border: `${r(1)} solid var(--outlineVariant)`,
        }}
      >
        <ImageShowerWidget url={pic} width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <RTLText text={title} style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <RTLText text={priceText} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
          <RTLText text={weightText} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
        </div>
      </div>
    </div>
  );
}

/** One chosen kind: its price for the chosen amount and the amount. */
export function FinalItemShowItemsWidget({ item }: { item: InquiryPost }) {
  // The price of a kind is per kilogram, so it is multiplied by the amount: 3000 at 2.5 kilograms
  // makes 7500 before formatting.
  return (
    <WasteItemRow
      title={item.title}
      priceText={`${maskedText(doubleToText(item.price * item.qty))} تومان`}
      weightText={`${doubleToText(item.qty)}  کیلوگرم`}
      pic={item.pic}
    />
  );
}
