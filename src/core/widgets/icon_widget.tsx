/*
 * Draws one of the app's general icons, looked up by name in a table of SVG shapes and placed
 * inside SvgIconWidget. Most shapes are strokes or fills in `currentColor`, so they follow the
 * text around them. Two entries paint a second shape in the surface colour over a filled one,
 * which looks like a hole only on a background of that colour. The order of shapes matters there,
 * because SVG paints later elements on top: with the order swapped, the fill would cover the
 * detail.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from './svg_icon_widget';

/** The app's own line icons on a 24 × 24 grid, drawn in the current text colour. */
const icons = {
  /** Back on a right-to-left page points to the right. */
  back: <path d="M9 4.5 16.5 12 9 19.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  close: <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  location: (
    <>
      <path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12Z" fill="currentColor" />
      <circle cx="12" cy="9.5" r="2.6" fill="var(--surface)" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </>
  ),
  add: <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  arrowDown: <path d="m5.5 9 6.5 6.5L18.5 9" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  moreVert: (
    <>
      <circle cx="12" cy="5.5" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="18.5" r="1.8" fill="currentColor" />
    </>
  ),
  map: (
    <path
      d="M3.5 6.5 9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5-5.5 2.5V6.5ZM9 4v13.5M15 6.5V20"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  locationSearching: (
    <>
      <circle cx="12" cy="12" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  home: <path d="M3.5 11 12 3.8l8.5 7.2V20h-6v-5.5h-5V20h-6v-9Z" fill="currentColor" />,
  homeOutline: (
    <path
      d="M4 11 12 4.2 20 11v8.5h-5.2v-5.3H9.2v5.3H4V11Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4.2" fill="currentColor" />
      <path d="M4 20.5c.6-4.3 3.8-6.6 8-6.6s7.4 2.3 8 6.6H4Z" fill="currentColor" />
    </>
  ),
  personOutline: (
    <>
      <circle cx="12" cy="8" r="3.8" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path
        d="M4.5 20c.7-3.8 3.6-5.8 7.5-5.8s6.8 2 7.5 5.8"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
      />
    </>
  ),
  plus: <path d="M12 4.5v15M4.5 12h15" fill="none" stroke="currentColor" strokeWidth="2.6" />,
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="var(--surface)" strokeWidth="2.2" />
    </>
  ),
  circle: <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />,
  edit: (
    <path
      d="M4 20h4.2L19 9.2 14.8 5 4 15.8V20ZM12.8 7l4.2 4.2"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  delete: (
    <path
      d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  error: (
    <>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6.2" stroke="currentColor" strokeWidth="2.2" />
      <circle cx="12" cy="16.6" r="1.3" fill="currentColor" />
    </>
  ),
  copy: (
    <>
      <rect
        x="8.5"
        y="8.5"
        width="11.5"
        height="12"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path
        d="M15.5 5.5v-.5a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 0 4 5v10a1.5 1.5 0 0 0 1.5 1.5h.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </>
  ),
  /** Four tiles: "show them all". */
  apps: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" fill="currentColor" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" fill="currentColor" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" fill="currentColor" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" fill="currentColor" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Built from the table's keys, which `satisfies` keeps exact, so an unknown name fails type
 * checking. Names that look alike are separate drawings: the arms of `add` run from 5 to 19 with a
 * 2.2 stroke, those of `plus` from 4.5 to 19.5 with a 2.6 stroke. Filled and outline forms, such
 * as `home` and `homeOutline`, are separate names too, and the caller picks between them.
 */
export type IconName = keyof typeof icons;

/** An icon; without a size it takes the font size of its parent (1em). */
export function IconWidget({ name, size, color }: { name: IconName; size?: number; color?: string }) {
  // An omitted size stays undefined, and the icon then follows the font size around it.
  // KeyItemWidget counts on this: it sets a scaled font size of 20 on the span that holds its
  // icon. ImageShowerWidget passes 24 for its error mark instead.
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {icons[name]}
    </SvgIconWidget>
  );
}
