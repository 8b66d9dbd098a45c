import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { designHeight, designWidth, sp } from '@/platform/scaling';
import { cssColor } from '../config/app_theme';
import { themeColor } from '../constants/theme_color';

export type DeviceKind = 'watch' | 'mobile' | 'tablet' | 'desktop';

/** The device class by the shortest side of the window, in CSS pixels. */
export function deviceKind(width: number, height: number): DeviceKind {
  const shortest = Math.min(width, height);
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return 'tablet';
  if (shortest < 300) return 'watch';
  return 'mobile';
}

const desktopBox = { width: 450, height: 1200 };

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

const contents: CSSProperties = { display: 'contents' };

/** One tree for every size, so that a window resized across a boundary keeps the app's state. */
function ResponsiveFrame({ child }: { child: ReactNode }) {
  const [width, height] = useSyncExternalStore(subscribe, windowSize).split('x').map(Number);
  const kind = deviceKind(width, height);
  let outer = contents;
  let inner = contents;
  if (kind === 'watch') inner = { display: 'none' };
  if (kind === 'desktop') {
    // The box scales the design size to itself, not to the window.
    const boxWidth = Math.min(width, desktopBox.width);
    const boxHeight = Math.min(height, desktopBox.height);
    const sw = boxWidth / designWidth;
    const sh = boxHeight / designHeight;
    outer = { position: 'fixed', inset: 0, background: 'var(--shadow, #000)', display: 'flex' };
    inner = {
      margin: 'auto',
      width: boxWidth,
      height: boxHeight,
      display: 'flex',
      justifyContent: 'center',
      '--sw': sw,
      '--sh': sh,
      '--sr': Math.min(sw, sh),
      '--app-width': `${boxWidth}px`,
      '--app-height': `${boxHeight}px`,
    } as CSSProperties;
  }
  return (
    <>
      <div data-device={kind} style={outer}>
        <div style={inner}>{child}</div>
      </div>
      {kind === 'watch' && ResponsiveWidget.notShow()}
    </>
  );
}

export class ResponsiveWidget {
  /** The frame around the whole route stack: full screen, a centred box on a desktop, a notice on a watch. */
  static response(child: ReactNode) {
    return <ResponsiveFrame child={child} />;
  }

  /** The notice for screens too small for the app; in the light colours whatever the theme. */
  static notShow() {
    return (
      <div
        role="alert"
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(themeColor.light.onPrimary),
        }}
      >
        <div
          dir="rtl"
          style={{
            textAlign: 'center',
            color: cssColor(themeColor.light.primary),
            fontSize: sp(18),
            fontWeight: 700,
            lineHeight: 1.5,
            padding: '0 12px',
          }}
        >
          برای استفاده از این خدمات باید در حالت موبایلی باز شود
        </div>
      </div>
    );
  }
}
