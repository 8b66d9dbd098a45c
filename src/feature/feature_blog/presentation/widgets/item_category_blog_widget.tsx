/*
 * Draws a chip by comparing the screen's marked index with its own. It keeps no state, so the mark
 * moves only when the screen passes a new index. The mark is also given as aria-pressed, for
 * assistive technology and for the screen's tests.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { r, w } from '@/platform/scaling';
import type { BlogCategoryPost } from '../../domain/entities/blog_category_entity';

export interface ItemCategoryBlogWidgetProps {
  markedIndex: number;
  index: number;
  post: BlogCategoryPost;
  /**
   * Called for an unmarked chip only; the marked one is given no click handler.
   */
  onTap: () => void;
}

/** One category chip; the marked one is tinted and bordered in the primary colour. */
export function ItemCategoryBlogWidget({ markedIndex, index, post, onTap }: ItemCategoryBlogWidgetProps) {
  // With markedIndex 1, the chip of index 1 is marked and the chip of index 0 is not.
  const marked = markedIndex === index;
  return (
    <button
      type="button"
      className="tv-tap"
      aria-pressed={marked}
      onClick={marked ? undefined : onTap}
      style={{
        flexShrink: 0,
        height: '100%',
        padding: `0 ${w(14)}`,
        borderRadius: r(8),
        background: marked ? 'color-mix(in srgb, var(--primary) 20%, transparent)' : 'transparent',
        border: `1px solid ${marked ? 'var(--primary)' : 'var(--outlineVariant, var(--onBackground))'}`,
      }}
    >
      <RTLText
        text={post.title ?? ''}
        textAlign="center"
        style={VariableConstants.regularTextStyle(
          marked ? 'var(--primary)' : 'var(--onSurfaceVariant, var(--onSurface))',
        )}
      />
    </button>
  );
}
