import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { r, w } from '@/platform/scaling';
import { ImageShowerWidget } from './image_shower_widget';

/** One slide as the pager shows it. */
export interface SlidePicture {
  readonly pic: string;
}

/**
 * The page controller of a pager, owned by the screen that shows it: the pager binds to it,
 * and a page indicator follows it. Pages run from left to right; page 0 is the first.
 */
export interface PageController {
  /** Binds the pager's viewport. */
  readonly viewport: (element: HTMLElement | null) => void;
  /** The page shown, and how far the pager has moved between pages (0 to pages − 1). */
  readonly page: number;
  readonly progress: number;
  /** Turns the pager to a page in 300 ms, easing in and out. */
  animateToPage(page: number): void;
}

/** How long `animateToPage` takes. */
export const pageTurnMs = 300;

const bezier = (s: number, p1: number, p2: number) =>
  3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): the share of the way done at share `t` of the time. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve's parameter whose x is t, found by halving; its y is the answer.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 32; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

type Pager = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Moves the pager to a page along the curve over `pageTurnMs`. The pager's own turns follow
 * its physics rather than a time, so each frame places it outright instead; a finger on the
 * pager stops the turn. Returns what stops it.
 */
function turnPage(api: Pager, page: number): () => void {
  const engine = api.internalEngine();
  const from = engine.target.get();
  const to = engine.scrollSnaps[page] ?? from;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / pageTurnMs);
    engine.scrollBody.useDuration(0);
    engine.scrollTo.distance(from + (to - from) * easeInOut(t) - engine.target.get(), false);
    if (t < 1) frame = requestAnimationFrame(step);
    // biome-ignore lint/correctness/useHookAtTopLevel: the pager's own method, not a React hook
    else engine.scrollBody.useBaseDuration();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    engine.scrollBody.useBaseDuration();
  };
}

/** A page controller that starts at page 0 and keeps its page while the screen lives. */
export function usePageController(): PageController {
  const [viewport, api] = useEmblaCarousel({ direction: 'ltr', align: 'start', containScroll: false });
  const [page, setPage] = useState(0);
  const [progress, setProgress] = useState(0);
  const stopTurn = useRef(() => {});
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setPage(api.selectedScrollSnap());
    const onScroll = () => {
      const last = api.scrollSnapList().length - 1;
      setProgress(Math.max(0, Math.min(last, api.scrollProgress() * last)));
    };
    const onPointerDown = () => stopTurn.current();
    onSelect();
    onScroll();
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll).on('pointerDown', onPointerDown);
    return () => {
      api
        .off('select', onSelect)
        .off('scroll', onScroll)
        .off('reInit', onScroll)
        .off('pointerDown', onPointerDown);
      stopTurn.current();
    };
  }, [api]);
  const animateToPage = useCallback(
    (target: number) => {
      if (!api) return;
      stopTurn.current();
      stopTurn.current = turnPage(api, target);
    },
    [api],
  );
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
    <div ref={controller.viewport} dir="ltr" style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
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
    <div dir="ltr" aria-hidden="true" style={{ display: 'flex', gap: w(5), alignItems: 'center' }}>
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
