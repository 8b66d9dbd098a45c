import { type Key, type ReactNode, useCallback, useRef } from 'react';
import { w } from '@/platform/scaling';
import { LazyCell, lineStyle, useLazyLines } from './lazy_list_widget';

export interface LazyGridWidgetProps<T> {
  readonly items: readonly T[];
  /** Cells side by side in a line, filled from the start side of `dir`. */
  readonly columns: number;
  /** A line's design height until it is drawn and measured. */
  readonly estimateHeight: number;
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Design height between two lines and design width between two cells. */
  readonly rowGap?: number;
  readonly columnGap?: number;
  readonly dir?: 'rtl' | 'ltr';
  readonly label?: string;
}

/**
 * A grid of equal columns that draws only the lines near the screen, line by line as they
 * scroll into view. A screen reader hears one list of all the cells, each with its place.
 */
export function LazyGridWidget<T>({
  items,
  columns,
  estimateHeight,
  itemKey,
  renderItem,
  rowGap = 0,
  columnGap = 0,
  dir,
  label,
}: LazyGridWidgetProps<T>) {
  const lines = Math.ceil(items.length / columns);
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // A line is known by its first cell.
  const key = useCallback(
    (line: number) => keyOf.current(items[line * columns] as T, line * columns),
    [items, columns],
  );
  const { listRef, virtualizer, margin } = useLazyLines<HTMLDivElement>(lines, estimateHeight, key, rowGap);
  return (
    // The cells are the list's items; the lines between are boxes of their own, to be measured.
    // biome-ignore lint/a11y/useSemanticElements: a list element may hold its items only
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      dir={dir}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((line) => {
        const first = line.index * columns;
        return (
          <div
            key={line.key}
            ref={virtualizer.measureElement}
            data-index={line.index}
            role="none"
            style={{
              ...lineStyle(line.start - margin),
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: w(columnGap),
            }}
          >
            {items.slice(first, first + columns).map((item, i) => (
              // biome-ignore lint/a11y/useSemanticElements: the list's items sit in its lines
              <div
                key={keyOf.current(item, first + i)}
                role="listitem"
                aria-setsize={items.length}
                aria-posinset={first + i + 1}
                style={{ minWidth: 0 }}
              >
                <LazyCell item={item} index={first + i} render={renderItem} />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
