/*
 * Keeps the line icons of the request views in one table and draws them by name. FollowUpIcon
 * looks the shape up and places it inside SvgIconWidget, which receives the size and the colour.
 * Strokes and fills use currentColor, so a shape carries no colour of its own. A new icon needs
 * just a new entry in the table, because the type of the names is derived from its keys.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from '@/core/widgets/svg_icon_widget';

/** Line icons of the request views on a 24 × 24 grid, drawn in the current text colour. */
const paths = {
  hash: (
    <path d="M9 4 7 20M17 4l-2 16M4.5 9h16M3.5 15h16" fill="none" stroke="currentColor" strokeWidth="2" />
  ),
  status: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </>
  ),
  calendar: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  pin: (
    <>
      <path
        d="M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <circle cx="12" cy="9.5" r="2.5" fill="currentColor" />
    </>
  ),
  key: (
    <>
      <circle cx="8" cy="12" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 12h8.5M17.5 12v3.5M20.5 12v2.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </>
  ),
  phone: (
    <path
      d="M6.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  ),
  /** Forward on a right-to-left page points to the left. */
  forward: <path d="M15 4.5 7.5 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  close: <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  star: (
    <path
      d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
      fill="currentColor"
    />
  ),
  arrowUp: <path d="M12 19V5M6 11l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2.4" />,
  arrowDown: <path d="M12 5v14M6 13l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" />,
  recycle: (
    <path
      d="M8 7.5 10.5 3.5h3L16 7.5M19 12l2 3.5-1.5 2.5H15M9 18H4.5L3 15.5 5 12M12 3.5l-2 3.5M20.5 15.5H17M4 16.5l2-3"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  ),
} satisfies Record<string, ReactNode>;

/**
 * The table is checked with satisfies rather than annotated as a Record, which keeps its exact
 * keys; an unknown name therefore fails to compile instead of drawing nothing.
 */
export type FollowUpIconName = keyof typeof paths;

/** An icon; without a size it takes the font size of its parent (1em). */
export function FollowUpIcon({
  name,
  size,
  color,
}: {
  /**
   * Serves both as the key into the table and as the name given to SvgIconWidget.
   */
  name: FollowUpIconName;
  /**
   * The home card passes 16 beside its button texts and leaves it out for the label icons.
   */
  size?: number;
  /**
   * The home card leaves this out and sets the CSS colour on the span around the icon and the
   * text.
   */
  color?: string;
}) {
  // The lookup needs no fallback, since the name can only be a key of the table.
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {paths[name]}
    </SvgIconWidget>
  );
}
