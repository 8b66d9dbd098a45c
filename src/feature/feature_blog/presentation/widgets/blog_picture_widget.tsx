import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { r } from '@/platform/scaling';

/** An article's picture, filling a frame 16 wide to 7 high with rounded corners. */
export function BlogPictureWidget({ url }: { url: string }) {
  return (
    <div style={{ aspectRatio: '16 / 7', borderRadius: r(10), overflow: 'hidden' }}>
      <ImageShowerWidget url={url} fit="cover" width="100%" height="100%" />
    </div>
  );
}
