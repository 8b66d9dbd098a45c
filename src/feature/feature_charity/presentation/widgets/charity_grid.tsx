/*
 * Lays out charities as a grid of round tiles and tells the caller which one was tapped. It holds
 * no state: the border follows the index passed in, so it moves only when the caller answers a tap
 * with a new one. The box and the sheet both draw with it, each with its own mark.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import type { CharityPost } from '../../domain/entities/charity_entity';

export interface CharityGridProps {
  readonly posts: readonly CharityPost[];
  /** The index of the bordered tile, -1 for none. */
  readonly marked: number;
  /**
   * The index counts within the `posts` passed in. The post has an id, since a tile without one is
   * disabled and takes no tap.
   */
  readonly onTap: (index: number, post: CharityPost) => void;
}

/**
 * Charities three to a row, right to left, each a round picture over its name. A charity
 * without an id cannot be picked.
 */
export function CharityGrid({ posts, marked, onTap }: CharityGridProps) {
  // The border is 3px wide on marked and unmarked tiles alike and only its colour changes, so
  // marking moves nothing. A circle takes a quarter of the app's width, 90px at 360px, unless the
  // cell less its side margins is narrower.
  return (
    <div
      dir="rtl"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        padding: `${h(8)} 0`,
      }}
    >
      {posts.map((post, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the answer's order
          key={index}
          type="button"
          className="tv-tap"
          aria-pressed={index === marked}
          disabled={post.id === undefined}
          onClick={() => onTap(index, post)}
          style={{ flexDirection: 'column', justifyContent: 'flex-start', aspectRatio: '5 / 6', minWidth: 0 }}
        >
          <div
            style={{
              width: `min(calc(var(--app-width, 360px) / 4), calc(100% - ${w(16)}))`,
              aspectRatio: '1',
              margin: w(8),
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: 'var(--onPrimary)',
              boxShadow: VariableConstants.boxShadowConstants(),
              border: `3px solid ${index === marked ? 'var(--primary)' : 'transparent'}`,
              padding: w(20),
              flexShrink: 0,
            }}
          >
            <ImageShowerWidget url={post.pic ?? ''} width="100%" height="100%" fit="contain" />
          </div>
          <RTLText
            text={post.title ?? ''}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
            style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
          />
        </button>
      ))}
    </div>
  );
}
