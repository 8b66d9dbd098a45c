/*
 * Draws one icon, picked by name from a fixed table of shapes. The table holds only the inner
 * shapes; the element around them, with its size and colour, is left to SvgIconWidget. The
 * accepted names are derived from the table itself, so a new entry is usable at once, and removing
 * one makes its callers fail type checking.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from './svg_icon_widget';

/**
 * Line icons of support and information (the ways to reach someone, articles, about pages),
 * on a 24 × 24 grid in the current text colour.
 */
const icons = {
  phone: (
    <path
      d="M6.6 3.5h3l1.5 4.2-2 1.5a11 11 0 0 0 5.7 5.7l1.5-2 4.2 1.5v3a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  message: (
    <path
      d="M4 5.5h16v10.5H9.5L5.5 19.5V16H4V5.5ZM8 9.5h8M8 12.5h5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  send: (
    <path
      d="M3.5 11.5 20.5 4l-6.8 16.5-2.6-6.9-7.6-2.1ZM11.1 13.6 20.5 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
  web: (
    <>
      <circle cx="12" cy="12" r="8.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M3.4 12h17.2M12 3.2c2.4 2.4 3.6 5.3 3.6 8.8s-1.2 6.4-3.6 8.8c-2.4-2.4-3.6-5.3-3.6-8.8S9.6 5.6 12 3.2Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </>
  ),
  email: (
    <path d="M3.5 6h17v12h-17V6Zm0 .5 8.5 6.5 8.5-6.5" fill="none" stroke="currentColor" strokeWidth="1.9" />
  ),
  article: (
    <path
      d="M6 3.5h9l3.5 3.5v13.5H6v-17ZM14.5 3.5V7.5h4M9 11h6.5M9 14h6.5M9 17h4"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
    />
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="8.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 10.8v5.7" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="7.7" r="1.2" fill="currentColor" />
    </>
  ),
  code: (
    <path
      d="m8.5 7.5-4.5 4.5 4.5 4.5M15.5 7.5l4.5 4.5-4.5 4.5M13.5 5l-3 14"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
    />
  ),
} satisfies Record<string, ReactNode>;

/**
 * The `satisfies` check on the table leaves its keys exact, so this is a union running from
 * 'phone' to 'code'. Annotating the table as a Record with string keys would let any string
 * through, and a misspelt name would compile and draw nothing.
 */
export type ContactIconName = keyof typeof icons;

/** A contact icon; without a size it takes the font size of its parent (1em). */
export function ContactIconWidget({
  name,
  size,
  color,
}: {
  name: ContactIconName;
  size?: number;
  color?: string;
}) {
  // Size and colour pass through untouched, undefined included, so the defaults are settled in
  // SvgIconWidget and not here.
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {icons[name]}
    </SvgIconWidget>
  );
}
