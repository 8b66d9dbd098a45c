import type { CSSProperties, ReactNode } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ErrorStatus, type OperationStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ShowToast } from '@/core/utils/show_toast';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import type { StateHolder } from '@/platform/bloc';
import { useBlocListener } from '@/platform/bloc_react';
import { routeStack, useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { StoreIcon } from './store_icon';

/**
 * A section's failure notice: when its status turns to an Error, a red toast with the first
 * message. Only the page on top speaks, so a store page lying under another one does not
 * repeat the toast of a status they share.
 */
export function useSectionErrorToast<S>(holder: StateHolder<S>, select: (state: S) => OperationStatus): void {
  const route = useRoute();
  useBlocListener(holder, select, (status) => {
    if (!(status instanceof ErrorStatus)) return;
    if (route && routeStack.routes.at(-1) !== route) return;
    ShowToast.toast(status.first);
  });
}

/** The fixed text of every store section's error view. */
export const sectionErrorText = processingErrorText;

/** Placeholder boxes that shimmer, laid out by the caller's grid or row; they do not scroll. */
export function ShimmerBoxes({
  count,
  width,
  height,
  style,
  box,
}: {
  count: number;
  width: string;
  height: string;
  style?: CSSProperties;
  /** More of each box's look (an aspect ratio). */
  box?: CSSProperties;
}) {
  return (
    <div aria-busy="true" style={{ overflow: 'hidden', ...style }}>
      {Array.from({ length: count }, (_, i) =>
        ShimmerWidget.shimmer(
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders that never move
            key={i}
            style={{ width, height, borderRadius: r(12), flexShrink: 0, ...box }}
          />,
        ),
      )}
    </div>
  );
}

/** The search box of the store pages: it looks like a field, and a tap opens the search page. */
export function SearchBoxButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: r(40),
        border: '1px solid var(--surfaceContainerHighest)',
        borderRadius: r(12),
        background: 'var(--surface)',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(12)}`,
        cursor: 'pointer',
      }}
    >
      <StoreIcon name="search" size={20} color="var(--onSurfaceVariant)" />
      <span style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}>
        جستجو
      </span>
    </button>
  );
}

/** A horizontal strip that scrolls, right to left. */
export function HorizontalStrip({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        gap: w(gap),
        overflowX: 'auto',
        padding: `${h(6)} ${w(12)}`,
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </div>
  );
}
