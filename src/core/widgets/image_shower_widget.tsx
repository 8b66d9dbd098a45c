import { useState } from 'react';
import { r } from '@/platform/scaling';
import { EdgeInsets } from '../constants/variable_constants_styles';
import { IconWidget } from './icon_widget';
import { ShimmerWidget } from './shimmer_widget';
import {
  assetUrl,
  type BoxFit,
  heightCss,
  type Length,
  objectFitCss,
  widthCss,
} from './show_svg_asset_pic_widget';

/** Shown for an empty address; shipped with the app, so no request leaves it for nothing. */
export const placeholderPicture = 'assets/images/public/placeholder.svg';

export interface ImageShowerWidgetProps {
  url: string;
  margin?: EdgeInsets;
  fit?: BoxFit;
  width?: Length;
  height?: Length;
  radius?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Picture({
  src,
  margin,
  fit,
  width,
  height,
  radius,
}: Omit<ImageShowerWidgetProps, 'url'> & { src: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const size = { width: widthCss(width), height: heightCss(height) };

  if (state === 'failed') {
    return (
      <div
        role="img"
        aria-label="تصویر بارگذاری نشد"
        data-image-state="failed"
        style={{
          ...size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'var(--onSurfaceVariant)',
        }}
      >
        <IconWidget name="error" size={24} />
      </div>
    );
  }
  return (
    <div
      data-image-state={state}
      style={{
        ...size,
        margin: EdgeInsets.css(margin),
        borderRadius: radius === undefined ? undefined : r(radius),
        overflow: 'hidden',
        position: 'relative',
        background: state === 'loading' ? '#9E9E9E' : undefined,
      }}
    >
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        // A picture already in the cache may be complete before React hears of it.
        ref={(img) => {
          if (img?.complete && img.naturalWidth > 0) setState((s) => (s === 'loading' ? 'loaded' : s));
        }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitCss(fit ?? 'fill'),
          opacity: state === 'loaded' ? 1 : 0,
        }}
      />
      {state === 'loading' &&
        ShimmerWidget.shimmer(<div style={{ position: 'absolute', inset: 0 }} />, {
          baseColor: '#E0E0E0',
          highlightColor: '#F5F5F5',
        })}
    </div>
  );
}

/** A picture from the network: a shimmer while it loads, an error mark when it cannot be shown. */
export function ImageShowerWidget({ url, ...rest }: ImageShowerWidgetProps) {
  const src = url === '' ? assetUrl(placeholderPicture) : url;
  // A new address starts over from loading.
  return <Picture key={src} src={src} {...rest} />;
}
