/*
 * Draws one category as a right-to-left button with its picture beside its title. Pressing it
 * passes the category's id to StorePages.pushList with a fixed heading, so the category's own
 * title is shown here but not handed on. The widget keeps no state and works from its three props
 * alone.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { r, w } from '@/platform/scaling';
import { StorePages } from '../screens/store_pages';

/** A category tile of the store home; a tap lists the category. */
export function ProductCategoryItemWidget({ title, pic, id }: { title: string; pic: string; id: number }) {
  // A minWidth of 0 on both the button and the title's wrapper lets them shrink below the width of
  // their content, so a long title ends in an ellipsis instead of widening the tile.
  return (
    <button
      type="button"
      dir="rtl"
      onClick={() => StorePages.pushList(id, 'محصولات', '')}
      style={{
        border: 'none',
        borderRadius: r(12),
        background: 'color-mix(in srgb, var(--primary) 15%, transparent)',
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        padding: r(6),
        minWidth: 0,
        cursor: 'pointer',
      }}
    >
      <ImageShowerWidget url={pic} fit="contain" width={40} height={40} radius={8} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          maxLines={1}
          overflow="ellipsis"
          style={{
            ...VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 }),
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        />
      </div>
    </button>
  );
}
