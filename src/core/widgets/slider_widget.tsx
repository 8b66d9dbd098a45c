import { useEffect, useRef } from 'react';
import { h, r, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { LaunchUrlWidget } from '../utils/launch_url_widget';
import { ImageShowerWidget } from './image_shower_widget';
import { type PageController, usePageController } from './slider_view_widget';

/** One slide as the self-paging slider shows it. */
export interface SliderSlide {
  readonly pic: string;
  readonly title: string;
  /** Opened outside the app on a tap; "" does nothing. */
  readonly link: string;
}

/** The slider turns a page this often. */
export const sliderPageMs = 10_000;

/** The page the timer shows next: the following one, and after the last the first. */
export function nextSliderPage(page: number, count: number): number {
  return page < count - 1 ? page + 1 : 0;
}

const dot = { width: 10, height: 5, gap: 4, stretch: 6 };

/** The dots under the slides: the current page's dot is white and six dots wide, following the pager. */
function SliderIndicator({ controller, count }: { controller: PageController; count: number }) {
  const width = (dot.width + dot.gap) * (count - 1) + dot.width * dot.stretch;
  return (
    <div
      dir="ltr"
      aria-hidden="true"
      data-testid="slider-indicator"
      style={{ display: 'flex', gap: w(dot.gap), width: w(width), height: h(dot.height) }}
    >
      {Array.from({ length: count }, (_, i) => {
        const near = Math.max(0, 1 - Math.abs(controller.progress - i));
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in order
            key={i}
            data-active={i === controller.page || undefined}
            style={{
              display: 'block',
              flexShrink: 0,
              height: h(dot.height),
              width: w(dot.width + dot.width * (dot.stretch - 1) * near),
              borderRadius: r(2),
              background: near > 0.5 ? '#FFFFFF' : '#9E9E9E',
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * Slides that page by themselves every 10 s, with dots that follow the pager. The page number
 * belongs to the timer: a swipe moves the pager, and the next tick goes on from the page the
 * timer showed last. Tapping a slide opens its link outside the app.
 */
export function SliderWidget({
  slides,
  aspectRatio,
}: {
  slides: readonly SliderSlide[];
  /** Width divided by height. */
  aspectRatio: number;
}) {
  const controller = usePageController();
  const page = useRef(0);
  const animate = useRef(controller.animateToPage);
  animate.current = controller.animateToPage;
  const count = slides.length;

  useEffect(() => {
    page.current = 0;
    const timer = setInterval(() => {
      page.current = nextSliderPage(page.current, count);
      animate.current(page.current);
    }, sliderPageMs);
    return () => clearInterval(timer);
  }, [count]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <section
        aria-roledescription="carousel"
        aria-label="اسلایدر"
        style={{
          position: 'relative',
          margin: EdgeInsets.css(VariableConstants.boxMarginConstants()),
          aspectRatio: String(aspectRatio),
          borderRadius: r(10),
          overflow: 'hidden',
          boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        }}
      >
        <div
          ref={controller.viewport}
          dir="ltr"
          style={{ overflow: 'hidden', width: '100%', height: '100%', borderRadius: r(8) }}
        >
          <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {slides.map((slide, i) => {
              const picture = (
                <ImageShowerWidget url={slide.pic} fit="fitWidth" width="100%" height="100%" radius={8} />
              );
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their place in the answer
                  key={i}
                  data-slide={i}
                  style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                >
                  {slide.link === '' ? (
                    picture
                  ) : (
                    <button
                      type="button"
                      className="tv-tap"
                      aria-label={slide.title}
                      onClick={() => LaunchUrlWidget.url(slide.link)}
                      style={{ display: 'block', width: '100%', height: '100%', padding: 0 }}
                    >
                      {picture}
                    </button>
                  )}
                </div>
              );
            })}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(10),
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <SliderIndicator controller={controller} count={count} />
        </div>
      </section>
    </div>
  );
}
