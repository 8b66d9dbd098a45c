/*
 * Shows the introduction items as a row of full-width sections and slides the row sideways to
 * bring one into view. A section's button and a horizontal drag both turn the page through goTo,
 * which keeps it within the list. While a pointer is down the row follows it without animation; on
 * release the drag is dropped and the row glides to the chosen page. The button of the last
 * section goes to the city choice instead.
 */
import { useRef, useState } from 'react';
import { introItem } from '@/core/constants/string_values';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, w } from '@/platform/scaling';

/**
 * Loaded by a dynamic import, so its code can be fetched apart from this screen's; the `then`
 * picks the named export.
 */
const SelectCityScreen = lazyScreen(() => import('./select_city_screen').then((m) => m.SelectCityScreen));

/** The page turn's pace: most of the way at once, then a slow settle into place. */
const pageCurve = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
/**
 * In CSS pixels and compared strictly: a drag of 40 springs back, one of 41 turns the page.
 */
const swipeThreshold = 40;

/** Three introduction pages in a right-to-left pager, then the city choice. */
export function IntroductionRecycle() {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  // Where the pointer went down, or null when none is down. Moves are ignored while it is null, so
  // a mouse passing over does not drag the row.
  const start = useRef<number | null>(null);
  const last = introItem.length - 1;

  // Clamps to the list: with three items `last` is 2, so goTo(3) stays on 2 and goTo(-1) on 0.
  const goTo = (next: number) => setPage(Math.max(0, Math.min(last, next)));
  const release = () => {
    // Right to left: a swipe to the right brings the next page.
    if (drag > swipeThreshold) goTo(page + 1);
    else if (drag < -swipeThreshold) goTo(page - 1);
    // Has to be null by the next render, which then turns the transition back on; left set, the
    // row would jump into place and go on following the pointer.
    start.current = null;
    setDrag(0);
  };

  // The row is laid out right to left, so page 1 sits to the left of page 0 and a positive shift
  // brings it in: page 1 with a drag of 30 gives translateX(calc(100% + 30px)). Vertical panning
  // stays with the browser through touchAction.
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--background)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => start.current !== null && setDrag(e.clientX - start.current)}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div
        dir="rtl"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${page * 100}% + ${drag}px))`,
          transition: start.current === null ? `transform 1s ${pageCurve}` : 'none',
        }}
      >
        {introItem.map((item, index) => {
          // Decides the button's colour, text and action together. Sections out of view stay
          // mounted but inert, so their buttons take no focus or press.
          const final = index === last;
          return (
            <section
              key={item.pic}
              aria-hidden={index !== page}
              inert={index !== page}
              style={{ flex: '0 0 100%', display: 'flex', flexDirection: 'column', padding: `0 ${w(20)}` }}
            >
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  minHeight: 0,
                }}
              >
                {/* The picture takes all the height the texts leave. */}
                <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
                  <ShowSvgAssetPicWidget path={item.pic} width="100%" height="100%" fit="contain" />
                </div>
                <div style={{ height: h(64), flexShrink: 0 }} />
                <RTLText
                  text={item.title}
                  textAlign="center"
                  style={{
                    ...VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 16 }),
                    fontWeight: 700,
                  }}
                />
                <div style={{ height: h(10), flexShrink: 0 }} />
                <RTLText
                  text={item.des}
                  textAlign="center"
                  style={{
                    ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)'),
                    lineHeight: 1.6,
                  }}
                />
              </div>
              <ButtonWidget
                backgroundColor={
                  final ? 'var(--primary)' : 'color-mix(in srgb, var(--primary) 16%, transparent)'
                }
                radius={10}
                height={48}
                margin={{ left: 0, top: 0, right: 0, bottom: 20 }}
                onPressed={() =>
                  final ? PageRouteFunction.pushAndRemoveUntil(<SelectCityScreen />) : goTo(page + 1)
                }
              >
                <RTLText
                  text={final ? 'ورود به برنامه' : 'بعدی'}
                  style={{
                    ...VariableConstants.regularTextStyle(final ? 'var(--onPrimary)' : 'var(--primary)', {
                      fontSize: 14,
                    }),
                    fontWeight: 700,
                  }}
                />
              </ButtonWidget>
            </section>
          );
        })}
      </div>
    </main>
  );
}
