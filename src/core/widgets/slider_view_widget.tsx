import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { r, w } from '@/platform/scaling';
import { ImageShowerWidget } from './image_shower_widget';

/** One slide as the pager shows it. */
export interface SlidePicture {
  readonly pic: string;
}

/**
 * The page controller of a pager, owned by the screen that shows it: the pager binds to it,
 * and a page indicator follows it. Pages run from right to left; page 0 is the first.
 */
export interface PageController {
  /** Binds the pager's viewport. */
  readonly viewport: (element: HTMLElement | null) => void;
  /** The page shown, and how far the pager has moved between pages (0 to pages − 1). */
  readonly page: number;
  readonly progress: number;
  animateToPage(page: number): void;
}

/** A page controller that starts at page 0 and keeps its page while the screen lives. */
export function usePageController(): PageController {
  const [viewport, api] = useEmblaCarousel({ direction: 'rtl', align: 'start', containScroll: false });
  const [page, setPage] = useState(0);
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setPage(api.selectedScrollSnap());
    const onScroll = () => {
      const last = api.scrollSnapList().length - 1;
      setProgress(Math.max(0, Math.min(last, api.scrollProgress() * last)));
    };
    onSelect();
    onScroll();
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [api]);
  const animateToPage = useCallback((target: number) => api?.scrollTo(target), [api]);
  return { viewport, page, progress, animateToPage };
}

/** A plain pager of slides bound to the caller's controller: no timer, no tap, no indicator. */
export function SliderViewWidget({
  controller,
  slides,
}: {
  controller: PageController;
  slides: readonly SlidePicture[];
}) {
  return (
    <div ref={controller.viewport} dir="rtl" style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((slide, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their place in the answer
            key={i}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <ImageShowerWidget url={slide.pic} fit="fitWidth" width="100%" height="100%" radius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Dots that follow a pager: the dot of the page shown stretches, and the stretch moves with
 * the pager while it is dragged.
 */
export function ExpandingDotsIndicator({
  controller,
  count,
  color = 'rgba(255,255,255,0.6)',
  activeColor = 'var(--primary)',
}: {
  controller: PageController;
  count: number;
  color?: string;
  activeColor?: string;
}) {
  const dot = 8;
  const expanded = 20;
  return (
    <div dir="rtl" aria-hidden="true" style={{ display: 'flex', gap: w(5), alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const near = Math.max(0, 1 - Math.abs(controller.progress - i));
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in order
            key={i}
            data-active={i === controller.page || undefined}
            style={{
              display: 'block',
              height: r(dot),
              width: r(dot + (expanded - dot) * near),
              borderRadius: r(dot / 2),
              background: near > 0.5 ? activeColor : color,
            }}
          />
        );
      })}
    </div>
  );
}
