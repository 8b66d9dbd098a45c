import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { r } from '@/platform/scaling';

export interface RefreshIndicatorWidgetProps {
  /** Runs when a pull from the top is let go far enough down. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** Width of the indicator's ring. */
  readonly strokeWidth?: number;
}

/** How far (px) the finger travels before a release refreshes. */
const triggerDistance = 64;

/**
 * A vertically scrolling list that can be pulled down from its top to refresh: a ring in the
 * primary colour follows the pull, and letting go past the mark runs `onRefresh`.
 */
export function RefreshIndicatorWidget({
  onRefresh,
  children,
  strokeWidth = 2.5,
}: RefreshIndicatorWidgetProps) {
  const list = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const begin = (event: TouchEvent) => {
    startY.current = (list.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const move = (event: TouchEvent) => {
    if (startY.current === null) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    setPulled(Math.max(0, Math.min(distance, triggerDistance * 1.5)));
  };
  const end = () => {
    if (startY.current !== null && pulled >= triggerDistance) onRefresh();
    startY.current = null;
    setPulled(0);
  };

  const progress = Math.min(pulled / triggerDistance, 1);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {pulled > 0 && (
        <div
          role="progressbar"
          aria-label="به روز رسانی"
          style={{
            position: 'absolute',
            top: pulled / 2,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            width: r(36),
            height: r(36),
            borderRadius: '50%',
            background: 'var(--surface)',
            boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="var(--primary)"
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${progress * 50} 100`}
              transform={`rotate(${-90 + progress * 270} 12 12)`}
            />
          </svg>
        </div>
      )}
      <div
        ref={list}
        onTouchStart={begin}
        onTouchMove={move}
        onTouchEnd={end}
        onTouchCancel={end}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </div>
    </div>
  );
}
