import type { CSSProperties } from 'react';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';

export interface RTLTextProps {
  text: string;
  style: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  /** Right to left unless told otherwise. */
  direction?: 'rtl' | 'ltr';
  maxLines?: number;
  /** For a dialog or sheet that this text names. */
  id?: string;
}

/** A plain text with exactly the settings it is given. */
export function RTLText({ text, style, textAlign, overflow, direction = 'rtl', maxLines, id }: RTLTextProps) {
  const limit: CSSProperties = {};
  if (maxLines !== undefined && overflow !== 'visible') {
    limit.overflow = 'hidden';
    if (overflow === 'ellipsis' || overflow === 'fade') {
      limit.display = '-webkit-box';
      limit.WebkitBoxOrient = 'vertical';
      limit.WebkitLineClamp = maxLines;
    } else {
      const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : 1.5;
      limit.maxHeight = `${maxLines * lineHeight}em`;
    }
  }
  return (
    <div
      id={id}
      dir={direction}
      style={{ margin: 0, textAlign, overflowWrap: 'anywhere', ...style, ...limit }}
    >
      {text}
    </div>
  );
}
