import './widgets.css';
import type { ReactNode } from 'react';

/** Scrolling views inside never draw the overscroll glow; scroll events still reach the parents. */
export function NotificationListenerWidget({ children }: { children: ReactNode }) {
  return <div className="tv-no-glow">{children}</div>;
}
