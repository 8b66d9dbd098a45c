/*
 * Shows one large picture over a scrolling strip of thumbnails. A tap on a thumbnail stores both
 * its position and its address: the first moves the highlight, the second changes the large
 * picture.
 */
import { useState } from 'react';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { h, r, w } from '@/platform/scaling';

/** The product's gallery: one picture large, and a strip of thumbnails to choose it. */
export function DetailShowPicWidget({ gallery }: { gallery: readonly string[] }) {
  // The position is kept besides the address because a gallery may hold the same picture twice,
  // and comparing addresses would highlight both.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Starts with the first picture, or an empty string when the gallery has none.
  const [selectedPic, setSelectedPic] = useState(gallery[0] ?? '');
  return (
    <div style={{ borderRadius: r(12), overflow: 'hidden', background: 'var(--surface)' }}>
      <div style={{ aspectRatio: '8 / 7', width: '100%' }}>
        <ImageShowerWidget url={selectedPic} fit="contain" width="100%" height="100%" />
      </div>
      <div dir="rtl" style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(8)} ${w(8)}` }}>
        {gallery.map((pic, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the gallery keeps its order
            key={i}
            type="button"
            aria-label={`تصویر ${i + 1}`}
            aria-pressed={i === selectedIndex}
            onClick={() => {
              // Both values are set in one handler, so React redraws once and the border and
              // picture change together.
              setSelectedIndex(i);
              setSelectedPic(pic);
            }}
            style={{
              flexShrink: 0,
              width: r(56),
              height: r(56),
              padding: 0,
              borderRadius: r(8),
              overflow: 'hidden',
              border: `2px solid ${i === selectedIndex ? 'var(--primary)' : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <ImageShowerWidget url={pic} fit="cover" width="100%" height="100%" />
          </button>
        ))}
      </div>
    </div>
  );
}
