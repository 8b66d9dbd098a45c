import type { CSSProperties } from 'react';
import { h, r, sp, w } from '@/platform/scaling';

/**
 * The shared text styles, box measures and status colours of `VariableConstants`. They live
 * apart from the root provider list so that screen elements can use them without pulling in
 * the registry (and without an import cycle through the home-tile dispatch).
 */

/** Insets in design units; horizontal sides scale with the width, vertical with the height. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets => ({ left, top, right, bottom }),
  /** As a CSS `margin` or `padding` value. */
  css: (e: EdgeInsets | undefined): string | undefined =>
    e ? `${h(e.top)} ${w(e.right)} ${h(e.bottom)} ${w(e.left)}` : undefined,
};

/** A border side: width in design units and a CSS colour. */
export interface BorderSide {
  readonly width?: number;
  readonly color: string;
}

export const borderCss = (side: BorderSide | undefined): string | undefined =>
  side ? `${side.width ?? 1}px solid ${side.color}` : undefined;

/** The app's one font family, drawn at the weights the styles name. */
export const appFontFamily = 'Vazirmatn, Tahoma, sans-serif';

const textStyle = (
  color: string,
  fontWeight: number,
  fontSize: number,
  lineHeight: number,
): CSSProperties => ({
  fontFamily: appFontFamily,
  fontWeight,
  fontSize: sp(fontSize),
  lineHeight,
  color,
});

export class VariableConstants {
  static regularTextStyle(color: string, { fontSize = 12, height = 1.5 } = {}): CSSProperties {
    return textStyle(color, 400, fontSize, height);
  }

  /** The lighter of the two heavy styles. */
  static boldTextStyle(color: string, { fontSize = 12 } = {}): CSSProperties {
    return textStyle(color, 600, fontSize, 1.5);
  }

  static semiBoldTextStyle(color: string, { fontSize = 14 } = {}): CSSProperties {
    return textStyle(color, 700, fontSize, 1.5);
  }

  static boxMarginConstants({ bot = 16, left = 16, right = 16, top = 16 } = {}): EdgeInsets {
    return { left, top, right, bottom: bot };
  }

  /** A CSS `border-radius` with the four corners. */
  static buttonRadiosConstants({ bottomLeft = 8, bottomRight = 8, topLeft = 8, topRight = 8 } = {}): string {
    return `${r(topLeft)} ${r(topRight)} ${r(bottomRight)} ${r(bottomLeft)}`;
  }

  /** One CSS shadow with spread 0.5, in the theme's shadow colour unless given. */
  static boxShadowConstants({
    blurRadius = 8,
    color = 'var(--shadow, #000)',
    offset = [0, 3] as readonly [number, number],
  } = {}): string {
    return `${offset[0]}px ${offset[1]}px ${blurRadius}px 0.5px ${color}`;
  }

  static boxDecorationConstants(
    color: string,
    { border, boxShadow, radius = 16 }: { border?: BorderSide; boxShadow?: string; radius?: number } = {},
  ): CSSProperties {
    return { background: color, border: borderCss(border), boxShadow, borderRadius: r(radius) };
  }
}

/** Colour of a pickup request's status code (the integer `status` of a request). */
export function statusChangeColor(status: number): string {
  return status === 1 || status === 3 || status === 7 ? 'var(--error)' : 'var(--primary)';
}
