import type { CSSProperties } from 'react';
import { h, w } from '@/platform/scaling';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A length: design units, or a CSS length such as '100%'. */
export type Length = number | string;

export const widthCss = (v: Length | undefined) => (typeof v === 'number' ? w(v) : v);
export const heightCss = (v: Length | undefined) => (typeof v === 'number' ? h(v) : v);

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // Fitting one axis: cover is the nearest CSS fit.
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export const objectFitCss = (fit: BoxFit) => objectFit[fit];

/** The app's own picture path ("assets/images/...") as a URL of this build. */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;

export interface ShowSvgAssetPicWidgetProps {
  path: string;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  alignment?: CSSProperties['objectPosition'];
}

/** An SVG picture of the app's assets, stretched to the given size unless told otherwise. */
export function ShowSvgAssetPicWidget({
  path,
  width,
  height,
  fit = 'fill',
  alignment = 'center',
}: ShowSvgAssetPicWidgetProps) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: widthCss(width),
        height: heightCss(height),
        objectFit: objectFitCss(fit),
        objectPosition: alignment,
      }}
    />
  );
}
