/*
 * Shows a picture inside a fixed circle, scaled to fit without distortion.
 */
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { w } from '@/platform/scaling';

/** A waste kind's picture in a circle of the surface tint. */
export function PicWidget({ pic, size }: { pic: string; size: string }) {
  // flexShrink 0 keeps the circle from being squeezed into an oval in a tight flex row, and the
  // hidden overflow clips whatever crosses its edge.
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: 'var(--surfaceTint, var(--primary))',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        padding: w(4),
      }}
    >
      <ImageShowerWidget url={pic} fit="contain" width="100%" height="100%" radius={100} />
    </div>
  );
}
