import type { ReactNode, SVGProps } from 'react';
import { r } from '@/platform/scaling';

export interface SvgIconWidgetProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'color'> {
  /** The drawing's name, on the element for tools that look at the page. */
  name?: string;
  /** A design size (a square: `r`) or a CSS length; without one the parent's font size (1em). */
  size?: number | string;
  /** The colour the drawing's `currentColor` takes; without one the text colour around it. */
  color?: string;
  children: ReactNode;
}

/**
 * The frame every icon set shares: a square 24 × 24 drawing that keeps its size in a row,
 * with rounded line ends, hidden from assistive technology (the button or text beside it
 * names it). Each set keeps its own drawings and hands them in as children.
 */
export function SvgIconWidget({ name, size, color, children, ...drawing }: SvgIconWidgetProps) {
  const side = size === undefined ? '1em' : typeof size === 'number' ? r(size) : size;
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flexShrink: 0, display: 'block', width: side, height: side }}
      {...drawing}
    >
      {children}
    </svg>
  );
}
