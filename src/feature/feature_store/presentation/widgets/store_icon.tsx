/*
 * Keeps the store's icons as SVG fragments in a table keyed by name, and offers them as a plain
 * drawing or as a button. A name picks the fragment, StoreIcon places it in SvgIconWidget with a
 * size and colour, and IconTap puts that drawing inside a button. The shapes use currentColor, so
 * one colour reaches their strokes and fills; the cross of addCircle uses the surface colour
 * instead, to stand out from its filled disc. A new table entry makes its name available to both
 * components.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from '@/core/widgets/svg_icon_widget';

/** The store's own line icons on a 24 × 24 grid, drawn in the current colour. */
const icons = {
  cart: (
    <>
      <path d="M2.5 3.5h2.6l2.4 11.2h10.3l2.2-8H6.4" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <circle cx="9" cy="19" r="1.6" fill="currentColor" />
      <circle cx="17" cy="19" r="1.6" fill="currentColor" />
    </>
  ),
  addCircle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 7v10M7 12h10" stroke="var(--surface)" strokeWidth="2.2" />
    </>
  ),
  plus: (
    <>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="2.1" />
    </>
  ),
  minus: (
    <>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path d="M7.5 12h9" stroke="currentColor" strokeWidth="2.1" />
    </>
  ),
  trash: (
    <path
      d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  deleteForever: (
    <>
      <path
        d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
      />
      <path d="m9.8 11 4.4 4.4m0-4.4-4.4 4.4" stroke="currentColor" strokeWidth="1.9" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2.2" />
    </>
  ),
  wallet: (
    <>
      <path
        d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18V7.5Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M4 7.5 15.5 4.5v3" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M20 11.5h-4a1.75 1.75 0 0 0 0 3.5h4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  card: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M3 10h18M6.5 15h4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  receipt: (
    <>
      <path
        d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M9 8.5h6M9 12h6M9 15.5h3" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  calendar: (
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  money: (
    <>
      <rect x="2.5" y="6" width="19" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="2.6" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  status: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7v5l3.2 2" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  /** Back on the store's right-to-left pages points to the right. */
  back: <path d="M4 12h15M13 5.5l6.5 6.5-6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2.1" />,
  /** Forward ("همه") points to the left. */
  forward: <path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2.1" />,
} satisfies Record<string, ReactNode>;

/**
 * Follows the table's keys, so a name without a drawing fails to compile. This depends on the
 * table using satisfies, which checks the values but keeps the exact keys; annotating it as
 * Record<string, ReactNode> would lose them.
 */
export type StoreIconName = keyof typeof icons;

/**
 * The default size of 24 equals the side of the grid the shapes are drawn on.
 */
export function StoreIcon({
  name,
  size = 24,
  color,
}: {
  name: StoreIconName;
  size?: number;
  /**
   * Has no default here: when it is left out, undefined is passed on to SvgIconWidget.
   */
  color?: string;
}) {
  // The fragments have no svg element of their own, so they can be drawn only inside this wrapper.
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {icons[name]}
    </SvgIconWidget>
  );
}

/** A store icon as a button of its own, named by its label. */
export function IconTap({
  name,
  label,
  size,
  color,
  onTap,
}: {
  name: StoreIconName;
  /**
   * The button holds only a drawing, so this is its accessible name. Two icons that share a
   * handler still need labels of their own, as the stepper's minus and trash have.
   */
  label: string;
  /**
   * Also sets the area that takes a tap, because the button has no padding or border around the
   * icon.
   */
  size: number;
  color: string;
  onTap: () => void;
}) {
  // The flex display keeps the svg from being laid out as inline content, which could leave a gap
  // below it.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // The card around the control opens the detail; a tap here is the cart's.
        event.stopPropagation();
        // Called after the click has been stopped, so the card stays closed even if the action
        // throws. It is called without the event, so a handler passed in gets no arguments. On a
        // product card with one unit, a tap on the trash thus reaches the cart's question and does
        // not open the detail as well.
        onTap();
      }}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <StoreIcon name={name} size={size} color={color} />
    </button>
  );
}
