import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { designHeight } from '@/platform/scaling';

/** Rows drawn beyond each edge of the screen, so a quick scroll finds them ready. */
const overscan = 4;

/** The nearest box around `element` that scrolls vertically: the list scrolls with it. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Where the list starts inside what its scroller scrolls (the content above it, its padding). */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The window's size stands in for a box that has none: a page without layout (the tests' DOM)
 * still draws its first screen of rows.
 */
const screenRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The margin at one edge of a row, with those of the boxes inside it that share that edge and
 * whose margins therefore pass through it (a first or last child, with no padding or border
 * between, in a plain block).
 */
function edgeMargin(row: Element, side: 'Top' | 'Bottom'): number {
  let margin = 0;
  for (let node: Element | null = row; node; ) {
    const style = getComputedStyle(node);
    margin = Math.max(margin, Number.parseFloat(style[`margin${side}`]) || 0);
    const closed =
      (Number.parseFloat(style[`padding${side}`]) || 0) > 0 ||
      (Number.parseFloat(style[`border${side}Width`]) || 0) > 0 ||
      style.display !== 'block' ||
      style.overflow !== 'visible';
    node = closed ? null : side === 'Top' ? node.firstElementChild : node.lastElementChild;
  }
  return margin;
}

/**
 * How far a line's next one may start inside it. A list's line holds its row's margins (see
 * `lineStyle`), yet rows in one flow share the space between them: the larger of one row's
 * bottom margin and the next one's top margin parts them, as before the list was lazy. Rows
 * of one list are alike, so the next row's top margin is taken to be this one's. The lines of
 * a grid share nothing.
 */
function sharedMargin(line: HTMLElement): number {
  const row = line.firstElementChild;
  // The line's display is its own inline style (`lineStyle`, or a grid's): no style to compute.
  if (!row || line.style.display !== 'flow-root') return 0;
  return Math.min(edgeMargin(row, 'Top'), edgeMargin(row, 'Bottom'));
}

/** A design height in pixels, as `h` scales it. */
const px = (design: number) => (design * window.innerHeight) / designHeight;

/**
 * The lines of a lazy list or grid: which of `count` lines are near the screen and where each
 * stands. Lines are measured once drawn; `estimate` (a design height) places them until then;
 * `gap` (a design height) parts them. The list scrolls with its nearest scrolling ancestor,
 * below whatever that holds above it.
 */
export function useLazyLines<E extends HTMLElement>(
  count: number,
  estimate: number,
  key: (index: number) => Key,
  gap = 0,
) {
  const listRef = useRef<E>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The margin that the lines share with the next one, given back after the last line.
  const [tail, setTail] = useState(0);
  const tailRef = useRef(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = list && scrollParentOf(list);
    if (!list || !parent) return;
    setScroller(parent);
    const place = () => setMargin(Math.max(0, Math.round(offsetWithin(list, parent))));
    // What stands above the list may grow, shrink or be replaced (a strip that loads, a tab's
    // header): each time, the list's place is measured again.
    const resized = new ResizeObserver(place);
    const watch = () => {
      resized.disconnect();
      for (const child of Array.from(parent.children)) resized.observe(child);
      place();
    };
    const replaced = new MutationObserver(watch);
    replaced.observe(parent, { childList: true });
    watch();
    return () => {
      replaced.disconnect();
      resized.disconnect();
    };
  }, []);

  // The estimate is asked for every line not yet measured, each time the lines are placed again:
  // it is worked out once a drawing, not once a line (reading the window's height is not free).
  const estimateSize = px(estimate);
  const estimatePx = useCallback(() => estimateSize, [estimateSize]);
  const virtualizer: Virtualizer<HTMLElement, HTMLElement> = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimatePx,
    getItemKey: key,
    overscan,
    gap: px(gap),
    paddingEnd: tail,
    scrollMargin: margin,
    initialRect: screenRect(),
    useFlushSync: false,
    observeElementRect: (instance, changed) =>
      observeElementRect(instance, (rect) => changed(rect.height > 0 ? rect : screenRect())),
    measureElement: (element, entry) => {
      // Unrounded, so that lines stand where the flow of rows would put them.
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      // A line that measures nothing has not been laid out: it keeps its estimate.
      if (!(size > 0)) return estimatePx();
      const shared = sharedMargin(element);
      if (shared !== tailRef.current) {
        tailRef.current = shared;
        setTail(shared);
      }
      return size - shared;
    },
  });
  return { listRef, virtualizer, margin };
}

export interface LazyListWidgetProps<T> {
  readonly items: readonly T[];
  /** A row's design height until it is drawn and measured. */
  readonly estimateHeight: number;
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Design height between two rows. */
  readonly gap?: number;
  /** The list's name for a screen reader. */
  readonly label?: string;
}

interface CellProps {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: never, index: number) => ReactNode;
}

/**
 * One row's content. A scroll redraws the list, not the rows already drawn: a row is drawn
 * again only when its record or the list's own props (its drawing function) change.
 */
export const LazyCell = memo(function LazyCell({ item, index, render }: CellProps) {
  return render(item as never, index);
});

/** The box of one line: its margins stay inside it, so its measured height is all it takes. */
export const lineStyle = (start: number): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'flow-root',
  transform: `translateY(${start}px)`,
});

/**
 * A vertical list that draws only the rows near the screen, however long it is: rows further
 * away are drawn as they scroll into view. A screen reader hears a list of all the rows, each
 * with its place in it.
 */
export function LazyListWidget<T>({
  items,
  estimateHeight,
  itemKey,
  renderItem,
  gap = 0,
  label,
}: LazyListWidgetProps<T>) {
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const key = useCallback((index: number) => keyOf.current(items[index] as T, index), [items]);
  const { listRef, virtualizer, margin } = useLazyLines<HTMLUListElement>(
    items.length,
    estimateHeight,
    key,
    gap,
  );
  return (
    <ul
      ref={listRef}
      aria-label={label}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {virtualizer.getVirtualItems().map((line) => (
        <li
          key={line.key}
          ref={virtualizer.measureElement}
          data-index={line.index}
          aria-setsize={items.length}
          aria-posinset={line.index + 1}
          style={lineStyle(line.start - margin)}
        >
          <LazyCell item={items[line.index]} index={line.index} render={renderItem} />
        </li>
      ))}
    </ul>
  );
}
