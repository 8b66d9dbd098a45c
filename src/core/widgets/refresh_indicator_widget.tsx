import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { h, r } from '@/platform/scaling';

export interface RefreshIndicatorWidgetProps {
  /** Runs when the list is pulled down far enough and let go; the mark closes at once. */
  onRefresh: () => void;
  children: ReactNode;
}

/** How far, in pixels, the finger has to pull the top of the list down before letting go. */
export const refreshPullDistance = 64;

/**
 * A vertically scrolling area that reloads when it is pulled down from its top: a round
 * mark follows the finger and turns once the pull is far enough.
 */
export function RefreshIndicatorWidget({ onRefresh, children }: RefreshIndicatorWidgetProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  // The distance as the last move left it, whether or not a redraw has shown it yet.
  const pulled = useRef(0);
  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    show(Math.max(0, Math.min(refreshPullDistance * 1.5, y - start.current)));
  };
  const onTouchEnd = () => {
    const far = start.current !== null && pulled.current >= refreshPullDistance;
    start.current = null;
    show(0);
    if (far) onRefresh();
  };

  const ready = pull >= refreshPullDistance;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        position: 'relative',
        overscrollBehaviorY: 'contain',
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 && (
        <div
          aria-hidden="true"
          data-refresh={ready ? 'ready' : 'pulling'}
          style={{
            position: 'absolute',
            left: '50%',
            top: h(8),
            zIndex: 1,
            width: r(36),
            height: r(36),
            marginLeft: `calc(${r(36)} / -2)`,
            borderRadius: '50%',
            background: 'var(--surface)',
            boxShadow: '0 1px 4px color-mix(in srgb, var(--shadow, #000) 35%, transparent)',
            color: 'var(--primary)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${pull / 2}px) rotate(${(pull / refreshPullDistance) * 270}deg)`,
          }}
        >
          <svg
            viewBox="0 0 24 24"
            width="60%"
            height="60%"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            aria-hidden="true"
          >
            <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
