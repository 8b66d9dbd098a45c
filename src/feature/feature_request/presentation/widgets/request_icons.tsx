/*
 * Keeps a small table of inline SVG shapes and draws the one asked for by name inside the shared
 * icon wrapper, which receives the size and colour.
 */
import type { ReactNode } from 'react';
import { SvgIconWidget } from '@/core/widgets/svg_icon_widget';

/**
 * Checked with satisfies rather than given a Record type, so the exact keys survive and the name
 * prop accepts just these. A new entry can be used by name at once. The shapes paint with
 * currentColor, so they follow the CSS colour in effect around them.
 */
const paths = {
  check: <path d="M5 12.5 10 17.5 19 7" fill="none" stroke="currentColor" strokeWidth="2.6" />,
  plus: <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth="2.6" />,
  minus: <path d="M5 12h14" fill="none" stroke="currentColor" strokeWidth="2.6" />,
  clock: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" />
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
  done: (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M7.5 12.5 10.5 15.5 16.5 9" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/** The few line icons of the pickup screens. */
export function RequestIcon({
  name,
  size,
  color,
}: {
  name: keyof typeof paths;
  size: number;
  color?: string;
}) {
  return (
    <SvgIconWidget name={name} size={size} color={color}>
      {paths[name]}
    </SvgIconWidget>
  );
}
