/**
 * Lengths scale from the design size 360 × 800. The app is drawn in a phone-width column;
 * `--sw` and `--sh` are its width and height over the design size, fonts follow the width.
 */
export const designWidth = 360;
export const designHeight = 800;
const widestColumn = 450;

export function scaleFactors(viewportWidth: number, viewportHeight: number) {
  const width = Math.min(viewportWidth, widestColumn);
  const sw = width / designWidth;
  const sh = viewportHeight / designHeight;
  return { width, height: viewportHeight, sw, sh, sr: Math.min(sw, sh) };
}

export function installScaling(win: Window = window): () => void {
  const root = win.document.documentElement;
  const update = () => {
    const f = scaleFactors(win.innerWidth, win.innerHeight);
    root.style.setProperty('--sw', String(f.sw));
    root.style.setProperty('--sh', String(f.sh));
    root.style.setProperty('--sr', String(f.sr));
    root.style.setProperty('--app-width', `${f.width}px`);
    root.style.setProperty('--app-height', `${f.height}px`);
  };
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}

/** A design width as a CSS length. */
export const w = (n: number): string => `calc(${n}px * var(--sw, 1))`;
/** A design height as a CSS length. */
export const h = (n: number): string => `calc(${n}px * var(--sh, 1))`;
/** A font size: follows the width factor. */
export const sp = (n: number): string => `calc(${n}px * var(--sw, 1))`;
/** A radius or a square size: the smaller factor. */
export const r = (n: number): string => `calc(${n}px * var(--sr, 1))`;
