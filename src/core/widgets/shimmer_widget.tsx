import './widgets.css';
import { type CSSProperties, cloneElement, type ReactElement } from 'react';

type Box = ReactElement<{ className?: string; style?: CSSProperties }>;

export class ShimmerWidget {
  /** The placeholder box, painted with a shimmer that sweeps from right to left. */
  static shimmer(box: Box, { baseColor = '#BDBDBD', highlightColor = '#EEEEEE' } = {}): Box {
    const { className, style } = box.props;
    return cloneElement(box, {
      className: className ? `${className} tv-shimmer` : 'tv-shimmer',
      // The box's own colour gives way to the sweep.
      style: {
        ...style,
        background: `linear-gradient(100deg, ${baseColor} 40%, ${highlightColor} 50%, ${baseColor} 60%) 0 0 / 300% 100%`,
      },
    });
  }
}
