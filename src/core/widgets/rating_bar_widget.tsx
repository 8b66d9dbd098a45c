import { type PointerEvent, useRef } from 'react';
import { r, w } from '@/platform/scaling';

const starPath = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z';

/**
 * The whole stars a point at `fromStart` from the bar's first star stands for: the star under
 * the point and those before it; before the first star 0, after the last the count.
 */
export function starsAt(fromStart: number, starSize: number, count: number): number {
  if (fromStart <= 0) return 0;
  return Math.min(count, Math.ceil(fromStart / starSize));
}

export interface RatingBarWidgetProps {
  value: number;
  onChange: (value: number) => void;
  /** The side of one star with its space around it. */
  itemSize?: number;
  itemPadding?: number;
  count?: number;
  label: string;
}

/**
 * Whole stars laid out from right to left, starting at none. A tap or a drag sets the stars
 * up to the finger; the arrow keys add or take one.
 */
export function RatingBarWidget({
  value,
  onChange,
  itemSize = 45,
  itemPadding = 5,
  count = 5,
  label,
}: RatingBarWidgetProps) {
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const slot = itemSize + 2 * itemPadding;

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    // The first star is the rightmost one.
    const fromStart = ((box.right - event.clientX) / box.width) * slot * count;
    const next = starsAt(fromStart, slot, count);
    if (next !== value) onChange(next);
  };

  return (
    <div
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      dir="rtl"
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        follow(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) follow(event);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={(event) => {
        const step = { ArrowLeft: 1, ArrowUp: 1, ArrowRight: -1, ArrowDown: -1 }[event.key];
        if (step === undefined) return;
        event.preventDefault();
        const next = Math.max(0, Math.min(count, value + step));
        if (next !== value) onChange(next);
      }}
      style={{
        display: 'flex',
        touchAction: 'none',
        cursor: 'pointer',
        width: 'fit-content',
        margin: '0 auto',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <svg
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are a fixed row
          key={i}
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-rated={i < value || undefined}
          style={{
            width: w(itemSize),
            height: w(itemSize),
            margin: `0 ${w(itemPadding)}`,
            flexShrink: 0,
            color: i < value ? 'var(--primary)' : 'var(--outline)',
            borderRadius: r(4),
          }}
        >
          <path d={starPath} fill="currentColor" />
        </svg>
      ))}
    </div>
  );
}
