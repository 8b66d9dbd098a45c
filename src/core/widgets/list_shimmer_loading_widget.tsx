import { h, r } from '@/platform/scaling';
import { EdgeInsets } from '../constants/variable_constants_styles';
import { ShimmerWidget } from './shimmer_widget';

export interface ListShimmerLoadingWidgetProps {
  /** Height of one row. */
  height: number;
  count?: number;
  padding?: EdgeInsets;
}

/** The placeholder of a list while it loads: rounded rows that shimmer, not scrolling. */
export function ListShimmerLoadingWidget({
  height,
  count = 6,
  padding = EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
}: ListShimmerLoadingWidgetProps) {
  return (
    <div aria-busy="true" style={{ padding: EdgeInsets.css(padding), overflow: 'hidden', flexShrink: 0 }}>
      {Array.from({ length: count }, (_, i) =>
        ShimmerWidget.shimmer(
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never move
            key={i}
            data-shimmer-row=""
            // A row is white at 30%: the shimmer keeps that opacity.
            style={{
              height: h(height),
              width: '100%',
              borderRadius: r(16),
              marginBottom: h(12),
              opacity: 0.3,
            }}
          />,
        ),
      )}
    </div>
  );
}
