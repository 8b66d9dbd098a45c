/*
 * Builds the store's home from four independently loaded sections under a fixed header. On mount
 * it sends one event per section to the StoreBloc, and each section then follows its own status
 * slice, so one can fail and be retried while the others stay as they are. The cart button depends
 * on a plain array, which is read again when the cart count cubit emits. Leaving, by the header
 * button or the back handler, goes through StorePages.leaveStore.
 */
import { useEffect } from 'react';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { assetUrl } from '@/core/widgets/show_svg_asset_pic_widget';
import {
  ExpandingDotsIndicator,
  SliderViewWidget,
  usePageController,
} from '@/core/widgets/slider_view_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { useBackHandler } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { productsCard } from '../bloc/cart/products_card';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { StoreBloc } from '../bloc/store_bloc';
import {
  GetCategoryStoreEvent,
  GetNewestProductsEvent,
  GetProductsAmazingEvent,
  GetSliderStoreEvent,
} from '../bloc/store_event';
import { useWaitingOrderCheck } from '../hooks/use_waiting_order_check';
import { DividerStoreWidget } from '../widgets/divider_store_widget';
import { ProductCategoryItemWidget } from '../widgets/product_category_item_widget';
import { CartButton } from '../widgets/product_item_app_bar';
import { ProductItemWidget } from '../widgets/product_item_widget';
import { StoreIcon } from '../widgets/store_icon';
import {
  HorizontalStrip,
  SearchBoxButton,
  ShimmerBoxes,
  sectionErrorText,
  useSectionErrorToast,
} from '../widgets/store_sections';
import { StorePages } from './store_pages';

/**
 * Parameters for a list that is not limited to a category or a word; only the amazing flag varies.
 * all('1') asks for the special offers and all('') for the newest strip.
 */
const all = (amazing: string) => new GetProductsParams({ catId: '', amazing, word: '' });
/**
 * Computed once when the module loads and shared by both product strips and their shimmer boxes,
 * so cards keep the same width when loading gives way to products.
 */
const cardWidth = w(150);

/** The store's entry page: slider, categories, special offers and the newest products. */
export function StoreScreen() {
  const bloc = useBloc(StoreBloc);
  // The whole page follows the cart's count, so its cart button comes and goes with the cart.
  useBlocState(useBloc(CountCardCubit));
  // The slider and its dots receive this same controller, which is what ties the highlighted dot
  // to the slide on show.
  const controller = usePageController();
  // An empty slider list draws nothing, because empty is null, and the sections below move up into
  // its place.
  const slider = useBlocSelector(bloc, (s) => s.newGetSliderStoreStatus);
  // The categories sit in a box of fixed height, so an empty list leaves that space blank instead
  // of moving the sections below. The grid fills two rows column by column: six categories take
  // three columns, and further ones scroll sideways.
  const categories = useBlocSelector(bloc, (s) => s.newGetCategoryStoreStatus);
  // Only the strip depends on this status. The coloured band and its picture button are drawn in
  // every state, so the full list of offers can be opened even while the strip is loading or has
  // failed.
  const amazing = useBlocSelector(bloc, (s) => s.newGetProductsAmazingStatus);
  // The strip draws at most ten of these products: from 25 it shows indexes 0 to 9, and a shorter
  // list is shown whole. The divider above it opens the full list with category 0 and an empty
  // amazing flag.
  const newest = useBlocSelector(bloc, (s) => s.newGetNewestProductsStatus);
  // One toast hook per section, each with the same selector as the status drawn for it. A new
  // section needs both, otherwise its failure appears in the page without a toast.
  useSectionErrorToast(bloc, (s) => s.newGetSliderStoreStatus);
  useSectionErrorToast(bloc, (s) => s.newGetCategoryStoreStatus);
  useSectionErrorToast(bloc, (s) => s.newGetProductsAmazingStatus);
  useSectionErrorToast(bloc, (s) => s.newGetNewestProductsStatus);
  useWaitingOrderCheck();

  // The four loads start together and none waits for another, so the sections may fill in any
  // order. The effect depends on the bloc alone; a redraw caused by the cart or by an arriving
  // status does not request the lists again.
  useEffect(() => {
    // The arguments of these four events are repeated in the onRetry handlers below. Change both
    // places together, or a retry will load something other than the first request did.
    void bloc.add(new GetSliderStoreEvent('2'));
    void bloc.add(new GetCategoryStoreEvent('0'));
    void bloc.add(new GetProductsAmazingEvent(all('1')));
    void bloc.add(new GetNewestProductsEvent(all('')));
  }, [bloc]);

  // The store home cannot be popped: back starts the dashboard over.
  useBackHandler(() => {
    StorePages.leaveStore();
    // Returning true reports the back press as handled, so the page is not popped in addition to
    // the dashboard being opened.
    return true;
  });

  // The header lies outside the scrolling main and therefore stays in view; minHeight 0 lets main
  // shrink below its content and scroll inside the frame. productsCard is not reactive by itself:
  // its length is current here only because the CountCardCubit subscription above redraws the
  // page. With an empty cart a narrow spacer takes the button's place. The strips use minWidth 0
  // and flexShrink 0 in the same spirit, so cards keep their width and the row scrolls instead of
  // squeezing them.
  return (
    <div style={pageFrameStyle}>
      <header style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${r(10)} ${w(16)}` }}>
        {productsCard.length > 0 ? <CartButton /> : <div style={{ width: w(4) }} />}
        <SearchBoxButton onTap={StorePages.pushSearch} />
        <button
          type="button"
          aria-label="بازگشت"
          onClick={StorePages.leaveStore}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          <StoreIcon name="back" color="var(--onSurface)" />
        </button>
      </header>
      <main dir="rtl" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        <StatusView
          status={slider}
          onRetry={() => void bloc.add(new GetSliderStoreEvent('2'))}
          error={() => (
            <ErrorItemWidget
              message={sectionErrorText}
              onRetry={() => void bloc.add(new GetSliderStoreEvent('2'))}
            />
          )}
          loading={<ListShimmerLoadingWidget height={180} count={1} />}
          isEmpty={(data) => data.post.length === 0}
          empty={null}
          completed={(data) => (
            <div style={{ padding: `${h(10)} ${w(16)}` }}>
              <div
                style={{
                  position: 'relative',
                  aspectRatio: '16 / 7',
                  borderRadius: r(10),
                  overflow: 'hidden',
                  boxShadow: '0 3px 8px color-mix(in srgb, var(--shadow) 30%, transparent)',
                }}
              >
                <SliderViewWidget controller={controller} slides={data.post} />
                <div
                  style={{
                    position: 'absolute',
                    bottom: h(8),
                    left: 0,
                    right: 0,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <ExpandingDotsIndicator controller={controller} count={data.post.length} />
                </div>
              </div>
            </div>
          )}
        />
        <div style={{ height: h(120) }} data-section="categories">
          <StatusView
            status={categories}
            onRetry={() => void bloc.add(new GetCategoryStoreEvent('0'))}
            error={() => (
              <ErrorItemWidget
                message={sectionErrorText}
                onRetry={() => void bloc.add(new GetCategoryStoreEvent('0'))}
              />
            )}
            loading={
              <ShimmerBoxes
                count={6}
                width="100%"
                height="100%"
                style={{
                  display: 'grid',
                  gridTemplateRows: 'repeat(2, 1fr)',
                  gridAutoFlow: 'column',
                  gridAutoColumns: w(165),
                  gap: w(8),
                  height: '100%',
                  padding: `${h(4)} ${w(12)}`,
                  boxSizing: 'border-box',
                }}
              />
            }
            isEmpty={(data) => data.post.length === 0}
            empty={null}
            completed={(data) => (
              <div
                dir="rtl"
                style={{
                  display: 'grid',
                  gridTemplateRows: 'repeat(2, 1fr)',
                  gridAutoFlow: 'column',
                  gridAutoColumns: w(165),
                  gap: w(8),
                  height: '100%',
                  overflowX: 'auto',
                  padding: `${h(4)} ${w(12)}`,
                  boxSizing: 'border-box',
                  scrollbarWidth: 'none',
                }}
              >
                {data.post.map((c) => (
                  <ProductCategoryItemWidget key={c.id} title={c.title} pic={c.pic} id={c.id} />
                ))}
              </div>
            )}
          />
        </div>
        <section
          aria-label="پیشنهاد شگفت انگیز"
          style={{
            display: 'flex',
            alignItems: 'stretch',
            margin: `${h(10)} 0`,
            padding: `${h(10)} 0`,
            background:
              'linear-gradient(to bottom, var(--tertiary, var(--secondary)), color-mix(in srgb, var(--tertiary, var(--secondary)) 50%, transparent))',
          }}
        >
          <button
            type="button"
            aria-label="همه پیشنهادهای شگفت انگیز"
            onClick={() => StorePages.pushList(0, 'محصولات', '1')}
            style={{
              border: 'none',
              background: 'none',
              padding: `0 ${w(8)}`,
              cursor: 'pointer',
              flexShrink: 0,
            }}
          >
            <img
              src={assetUrl('assets/images/public/amazing.png')}
              alt=""
              style={{ width: w(90), display: 'block' }}
            />
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <StatusView
              status={amazing}
              onRetry={() => void bloc.add(new GetProductsAmazingEvent(all('1')))}
              error={() => (
                <ErrorItemWidget
                  message={sectionErrorText}
                  onRetry={() => void bloc.add(new GetProductsAmazingEvent(all('1')))}
                />
              )}
              loading={
                <ShimmerBoxes
                  count={3}
                  width={cardWidth}
                  height={h(230)}
                  style={{ display: 'flex', gap: w(10), padding: `0 ${w(12)}` }}
                />
              }
              isEmpty={(data) => data.post.length === 0}
              empty={null}
              completed={(data) => (
                <HorizontalStrip>
                  {data.post.map((p) => (
                    <div key={p.id} style={{ width: cardWidth, flexShrink: 0 }}>
                      <ProductItemWidget product={p} isAmazing />
                    </div>
                  ))}
                </HorizontalStrip>
              )}
            />
          </div>
        </section>
        <DividerStoreWidget title="جدید ترین ها" onTap={() => StorePages.pushList(0, 'محصولات', '')} />
        <StatusView
          status={newest}
          onRetry={() => void bloc.add(new GetNewestProductsEvent(all('')))}
          error={() => (
            <ErrorItemWidget
              message={sectionErrorText}
              onRetry={() => void bloc.add(new GetNewestProductsEvent(all('')))}
            />
          )}
          loading={
            <ShimmerBoxes
              count={4}
              width={cardWidth}
              height={h(200)}
              style={{ display: 'flex', gap: w(10), padding: `0 ${w(12)}` }}
            />
          }
          isEmpty={(data) => data.post.length === 0}
          empty={null}
          completed={(data) => (
            <HorizontalStrip>
              {data.post.slice(0, 10).map((p) => (
                <div key={p.id} style={{ width: cardWidth, flexShrink: 0 }}>
                  <ProductItemWidget product={p} isAmazing={false} />
                </div>
              ))}
            </HorizontalStrip>
          )}
        />
      </main>
    </div>
  );
}
