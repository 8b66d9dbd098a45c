import './widgets.css';
import type { ReactNode } from 'react';
import { r } from '@/platform/scaling';
import { type BorderSide, borderCss, EdgeInsets } from '../constants/variable_constants_styles';
import { heightCss, type Length, widthCss } from './show_svg_asset_pic_widget';

export interface ButtonWidgetProps {
  backgroundColor: string;
  children: ReactNode;
  /** None makes the button disabled; it keeps its colours. */
  onPressed?: () => void;
  radius: number;
  /** The child's height when not given (at least 40). */
  height?: Length;
  /** The full width when not given. */
  width?: Length;
  margin?: EdgeInsets;
  elevation?: number;
  border?: BorderSide;
}

/** The button of all screens: no inner padding, right to left, one background in every state. */
export function ButtonWidget({
  backgroundColor,
  children,
  onPressed,
  radius,
  height,
  width,
  margin,
  elevation = 0,
  border,
}: ButtonWidgetProps) {
  return (
    <div
      style={{
        width: widthCss(width),
        maxWidth: '100%',
        height: heightCss(height),
        minHeight: height === undefined ? r(40) : undefined,
        // A button narrower than its parent sits in the middle, as in a centred column.
        margin: EdgeInsets.css(margin) ?? (width === undefined ? undefined : '0 auto'),
        display: 'flex',
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        dir="rtl"
        className="tv-button"
        disabled={!onPressed}
        onClick={onPressed}
        style={{
          background: backgroundColor,
          borderRadius: r(radius),
          border: borderCss(border) ?? 'none',
          boxShadow:
            elevation > 0
              ? `0 ${elevation / 2}px ${elevation * 1.5}px color-mix(in srgb, var(--shadow) 30%, transparent)`
              : 'none',
        }}
      >
        {children}
      </button>
    </div>
  );
}
