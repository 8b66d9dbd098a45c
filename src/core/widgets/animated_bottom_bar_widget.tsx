import './widgets.css';
import type { ReactNode } from 'react';
import { h, r, w } from '@/platform/scaling';

export interface AnimatedBottomBarWidgetProps {
  /** One per item; laid out right to left, so the first item is on the right. */
  readonly items: readonly { readonly label: string; readonly content: (active: boolean) => ReactNode }[];
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
  readonly backgroundColor: string;
  /** The round button docked in the notch at the centre. */
  readonly centre: ReactNode;
  /** Side of the centre button; the notch leaves a margin around it. */
  readonly centreSize: number;
}

const barHeight = 60;
const notchMargin = 6;

/**
 * A bottom navigation bar with a gap in its middle: a soft-edged notch holds a round button
 * that sits half over the bar's top edge. The active item's look fades in.
 */
export function AnimatedBottomBarWidget({
  items,
  activeIndex,
  onTap,
  backgroundColor,
  centre,
  centreSize,
}: AnimatedBottomBarWidgetProps) {
  const notch = r(centreSize / 2 + notchMargin);
  const half = Math.ceil(items.length / 2);
  const item = (index: number) => (
    <button
      key={index}
      type="button"
      className="tv-tap"
      aria-label={items[index]!.label}
      aria-current={index === activeIndex ? 'page' : undefined}
      onClick={() => onTap(index)}
      style={{ flex: 1, height: '100%', justifyContent: 'center' }}
    >
      {items[index]!.content(index === activeIndex)}
    </button>
  );
  return (
    <nav
      dir="rtl"
      style={{
        position: 'relative',
        flexShrink: 0,
        height: `calc(${h(barHeight)} + env(safe-area-inset-bottom))`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: backgroundColor,
          boxShadow: '0 -1px 8px rgb(0 0 0 / 0.08)',
          // The notch: a circle cut from the top edge, its rim softened over two pixels.
          mask: `radial-gradient(circle at 50% 0, transparent calc(${notch} - 1px), #000 calc(${notch} + 1px))`,
          WebkitMask: `radial-gradient(circle at 50% 0, transparent calc(${notch} - 1px), #000 calc(${notch} + 1px))`,
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          height: h(barHeight),
          alignItems: 'stretch',
        }}
      >
        {items.slice(0, half).map((_, i) => item(i))}
        <div style={{ width: `calc(2 * ${notch} + ${w(8)})`, flexShrink: 0 }} />
        {items.slice(half).map((_, i) => item(half + i))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          transform: 'translate(-50%, -50%)',
          width: r(centreSize),
          height: r(centreSize),
        }}
      >
        {centre}
      </div>
    </nav>
  );
}
