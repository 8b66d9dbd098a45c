import type { ReactNode } from 'react';
import { r } from '@/platform/scaling';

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
} satisfies Record<string, ReactNode>;

export type IconName = keyof typeof icons;

/** An icon; without a size it takes the font size of its parent (1em). */
export function IconWidget({ name, size, color }: { name: IconName; size?: number; color?: string }) {
  const side = size === undefined ? '1em' : r(size);
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flexShrink: 0, display: 'block', width: side, height: side }}
    >
      {icons[name]}
    </svg>
  );
}
