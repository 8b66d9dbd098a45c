import type { CSSProperties, ReactNode } from 'react';
import { AppBarWidget } from './app_bar_widget';

export interface BaseScreenWidgetProps {
  title: string;
  /** Fills the height below the header. */
  body: ReactNode;
  onBack?: () => void;
}

/** A full-height column on the surface colour, inside the safe area: the frame of every page. */
export const pageFrameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--surface)',
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};

/** The frame of a page: its header, then its content as the page's main landmark. */
export function BaseScreenWidget({ title, body, onBack }: BaseScreenWidgetProps) {
  return (
    <div style={pageFrameStyle}>
      <AppBarWidget title={title} onBack={onBack} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {body}
      </main>
    </div>
  );
}
