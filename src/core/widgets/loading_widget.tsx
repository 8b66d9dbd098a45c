/*
 * Draws a stateless busy indicator in a box twice as wide as it is high; the dots are bare spans
 * that take their look from the imported stylesheet.
 */
import './widgets.css';
import { r } from '@/platform/scaling';

export class LoadingWidget {
  /** Three dots that bounce in turn, centred. */
  static load({ color = '#2196F3', size = 20 }: { color?: string; size?: number } = {}) {
    return (
      <div
        role="progressbar"
        aria-label="در حال بارگذاری"
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        <div className="tv-loading" style={{ width: r(size * 2), height: r(size), color }}>
          <span />
          <span />
          <span />
        </div>
      </div>
    );
  }
}
