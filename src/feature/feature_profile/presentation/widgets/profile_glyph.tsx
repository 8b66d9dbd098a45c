/*
 * Maps a glyph name to SVG shapes and draws them inside SvgIconWidget. The elements are made once,
 * when the module loads, and each use of a name draws from the same ones, so they must hold no
 * per-use values. Size and colour come from outside: the shapes are given in grid units, and
 * currentColor takes the CSS colour in force around them. An outline needs fill 'none', since SVG
 * fills a path with black by default; a single straight stroke, such as the spine of `articles`,
 * can go without it because it encloses no area.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from '@/core/widgets/svg_icon_widget';

/** The profile's own line icons on a 24 × 24 grid, drawn in the current text colour. */
const glyphs = {
  history: (
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 4.5v3.8h3.8M12 8v4.5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  store: (
    <>
      <path d="M4 9h16l-1.2 11H5.2Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8.5 9V7a3.5 3.5 0 0 1 7 0v2" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  articles: (
    <>
      <path
        d="M12 6.5C9.5 4.8 6.5 4.5 3.5 5v13c3-.5 6-.2 8.5 1.5 2.5-1.7 5.5-2 8.5-1.5V5c-3-.5-6-.2-8.5 1.5Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M12 6.5v13" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  discount: (
    <>
      <path d="M3.5 12.5V4h8.5l8.5 8.5-8 8Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="8" cy="8.5" r="1.6" fill="currentColor" />
    </>
  ),
  support: (
    <>
      <path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="3.5" y="13" width="4" height="6" rx="1.5" fill="currentColor" />
      <rect x="16.5" y="13" width="4" height="6" rx="1.5" fill="currentColor" />
      <path d="M18.5 19a3 3 0 0 1-3 2.5H13" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </>
  ),
  invite: (
    <>
      <circle cx="9.5" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 20a6.5 6.5 0 0 1 13 0M19 7v6M16 10h6" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  about: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2.2" />
      <circle cx="12" cy="7.6" r="1.3" fill="currentColor" />
    </>
  ),
  developer: (
    <path d="m8.5 7-5 5 5 5M15.5 7l5 5-5 5M13.5 5l-3 14" fill="none" stroke="currentColor" strokeWidth="2" />
  ),
  tutorial: (
    <>
      <path d="m12 4 10 5-10 5L2 9Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M6 11.5V16c3.5 2.5 8.5 2.5 12 0v-4.5M21 9.5v5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </>
  ),
  update: (
    <>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.5v7M9 11.5l3 3 3-3" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  display: (
    <path
      d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  ),
  logout: (
    <>
      <path d="M10 4H5.5v16H10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M20 12H9.5M16 8l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  /** The small mark at the left of a menu entry: forward, on a right-to-left page, points left. */
  chevron: <path d="M15 5.5 8.5 12l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  edit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m13.5 6.5 4 4" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  camera: (
    <>
      <path d="M3 8h4l1.8-2.5h6.4L17 8h4v11H3Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="13.3" r="3.3" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  gallery: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m3.5 17 5-5 4 4 2.5-2.5 5 4.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="15.5" cy="9" r="1.6" fill="currentColor" />
    </>
  ),
  people: (
    <>
      <circle cx="8.5" cy="8.5" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="16.5" cy="9.5" r="2.4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M2.5 19.5a6 6 0 0 1 12 0M15 14.2a5 5 0 0 1 6.5 4.8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * The union of the keys above, so a new entry becomes a valid name by itself and a mistyped name
 * fails to compile. This works because `satisfies` checks the values but keeps the exact keys.
 * Annotating the object as a Record of string to ReactNode would widen this type to any string,
 * and a lookup could then miss without a compile error.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Draws one glyph at the given size. Stroke widths scale with the grid: a stroke of 2 is half as
 * wide at size 12 as at size 24. `color` may be left out; the menu rows, the referral count box
 * and the picture badge do so and set the CSS colour on an element around the glyph instead.
 */
export function ProfileGlyph({ name, size, color }: { name: GlyphName; size: number; color?: string }) {
  // `name` is typed as a key of the map, so the lookup needs no fallback for an unknown glyph.
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {glyphs[name]}
    </SvgIconWidget>
  );
}
