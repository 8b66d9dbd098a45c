import { type RefObject, useRef } from 'react';

/**
 * Lets a horizontal strip be dragged with the mouse as well as by touch (touch scrolls on
 * its own). A drag that moved suppresses the click that ends it, so a drag never taps a box.
 */
export function useDragScroll<T extends HTMLElement>(): {
  ref: RefObject<T | null>;
  handlers: {
    onPointerDown: (e: React.PointerEvent<T>) => void;
    onPointerMove: (e: React.PointerEvent<T>) => void;
    onPointerUp: (e: React.PointerEvent<T>) => void;
    onClickCapture: (e: React.MouseEvent<T>) => void;
  };
} {
  const ref = useRef<T>(null);
  // The scroll offset is read at the first move, not at the press: reading it forces a layout.
  const drag = useRef<{ x: number; left?: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  return {
    ref,
    handlers: {
      onPointerDown: (e) => {
        if (e.pointerType !== 'mouse') return;
        drag.current = { x: e.clientX, moved: false };
      },
      onPointerMove: (e) => {
        const d = drag.current;
        if (!d || !ref.current) return;
        const dx = e.clientX - d.x;
        if (Math.abs(dx) > 4) d.moved = true;
        if (!d.moved) return;
        d.left ??= ref.current.scrollLeft;
        ref.current.scrollLeft = d.left - dx;
      },
      onPointerUp: () => {
        suppressClick.current = drag.current?.moved ?? false;
        drag.current = null;
      },
      onClickCapture: (e) => {
        if (suppressClick.current) {
          e.stopPropagation();
          suppressClick.current = false;
        }
      },
    },
  };
}
