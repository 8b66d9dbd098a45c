import { type PointerEvent, type ReactNode, useRef } from 'react';
import { h, r, w } from '@/platform/scaling';

/** The whole value between `min` and `max` that a point at `fraction` of the track stands for. */
export function valueAt(fraction: number, min: number, max: number): number {
  const clamped = Math.max(0, Math.min(1, fraction));
  return Math.round(min + clamped * (max - min));
}

export interface RangeSliderWidgetProps {
  value: number;
  min: number;
  max: number;
  label: string;
  /** Every change while the handle moves. */
  onChanged: (value: number) => void;
  /** A drag begins, with the value the handle had. */
  onChangeStart?: (value: number) => void;
  /** A drag ends, with the value the handle was left at. */
  onChangeEnd?: (value: number) => void;
  /** Drawn on the handle. */
  thumb?: ReactNode;
}

/**
 * A horizontal slider of whole steps, from `min` at the left to `max` at the right, with one
 * handle. A drag (or a key press: the arrows, Home, End) reports its start, every change and
 * its end.
 */
export function RangeSliderWidget({
  value,
  min,
  max,
  label,
  onChanged,
  onChangeStart,
  onChangeEnd,
  thumb,
}: RangeSliderWidgetProps) {
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const current = useRef(value);
  current.current = value;
  const fraction = max > min ? (value - min) / (max - min) : 0;

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return;
    const next = valueAt((event.clientX - box.left) / box.width, min, max);
    if (next !== current.current) {
      current.current = next;
      onChanged(next);
    }
  };
  const end = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onChangeEnd?.(current.current);
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-orientation="horizontal"
      dir="ltr"
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onChangeStart?.(current.current);
        follow(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) follow(event);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={(event) => {
        const v = current.current;
        const target = {
          ArrowRight: v + 1,
          ArrowUp: v + 1,
          ArrowLeft: v - 1,
          ArrowDown: v - 1,
          Home: min,
          End: max,
        }[event.key];
        if (target === undefined) return;
        event.preventDefault();
        onChangeStart?.(v);
        const next = Math.max(min, Math.min(max, target));
        if (next !== v) {
          current.current = next;
          onChanged(next);
        }
        onChangeEnd?.(next);
      }}
      style={{
        position: 'relative',
        height: h(48),
        margin: `0 ${w(34)}`,
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <div
        ref={track}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: h(6),
          marginTop: `calc(${h(6)} / -2)`,
          borderRadius: r(3),
          background: 'color-mix(in srgb, var(--primary) 24%, transparent)',
        }}
      >
        <div
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: r(3),
            background: 'var(--primary)',
          }}
        />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: '50%',
          left: `${fraction * 100}%`,
          transform: 'translate(-50%, -50%)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: w(68),
          height: h(32),
          padding: `0 ${w(6)}`,
          borderRadius: r(16),
          background: 'var(--primary)',
          color: 'var(--onPrimary)',
          boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
          pointerEvents: 'none',
          whiteSpace: 'nowrap',
        }}
      >
        {thumb}
      </div>
    </div>
  );
}
