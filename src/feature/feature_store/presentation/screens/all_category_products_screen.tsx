/*
 * Shows the products of one category, or of the special offers, below a row of chips that switch
 * category. Requests go into the shared StoreBloc as events, and the answers come back through its
 * category and products statuses, each of which drives a StatusView of its own, so one section can
 * fail or load without hiding the other. The highlighted chip is the one piece of state kept here.
 * It is separate from the listing, so a tap has to update both.
 */
import { useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { StoreBloc } from '../bloc/store_bloc';
import { GetCategoryStoreEvent, GetProductsEvent } from '../bloc/store_event';
import { ProductGrid, ProductGridLoading } from '../widgets/product_grid';
import { ProductItemAppBar } from '../widgets/product_item_app_bar';
import {
  HorizontalStrip,
  SearchBoxButton,
  ShimmerBoxes,
  sectionErrorText,
  useSectionErrorToast,
} from '../widgets/store_sections';
import { StorePages } from './store_pages';

/**
 * What the screen is opened with. `catId` seeds the highlighted chip, and is used again by the
 * first request and by a retry of the products.
 */
export interface AllCategoryProductsScreenProps {
  /** The category listed first; 0 lists all categories. */
  catId: number;
  /**
   * Shown in the app bar as given; switching chips does not change it.
   */
  title: string;
  /** "1" lists the special offers first, "" all products. */
  amazing: string;
}

/** The products of one category (or the special offers), with chips to switch category. */
export function AllCategoryProductsScreen({
  catId: firstCatId,
  title,
  amazing,
}: AllCategoryProductsScreenProps) {
  const bloc = useBloc(StoreBloc);
  // The prop is just the starting value, and taps move the highlight from there. Opened with 0, no
  // chip is highlighted unless a listed category has the id 0.
  const [catId, setCatId] = useState(firstCatId);
  const categories = useBlocSelector(bloc, (s) => s.newGetCategoryStoreStatus);
  const products = useBlocSelector(bloc, (s) => s.newGetProductsStatus);
  useSectionErrorToast(bloc, (s) => s.newGetCategoryStoreStatus);
  useSectionErrorToast(bloc, (s) => s.newGetProductsStatus);

  // `word` stays empty because this is a listing, not a search. The promise is dropped, as the
  // outcome is read from the products status. Chip 7, for example, sends catId "7" with amazing
  // "".
  const requestProducts = (id: number, amazingFlag: string) =>
    void bloc.add(
      new GetProductsEvent(new GetProductsParams({ catId: String(id), amazing: amazingFlag, word: '' })),
    );

  // Sent once, as the screen opens, with what it was opened with.
  useOnOpen(() => {
    // The chips are requested with "0" whatever category was opened, and neither request waits for
    // the other.
    void bloc.add(new GetCategoryStoreEvent('0'));
    // The one request that passes on `amazing`; the chips and the retry send "" instead.
    requestProducts(firstCatId, amazing);
  });

  // Repeats just the request for the chips, so a listing already shown below stays as it is.
  const retryCategories = () => void bloc.add(new GetCategoryStoreEvent('0'));
  // A retry lists the category the screen opened with, whole (not only its special offers),
  // whichever chip is highlighted.
  const retryProducts = () => requestProducts(firstCatId, '');

  return (
    <div style={pageFrameStyle}>
      <ProductItemAppBar title={title} backMode={1} />
      <main dir="rtl" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', padding: `${h(4)} ${w(16)}` }}>
          <SearchBoxButton onTap={StorePages.pushSearch} />
        </div>
        <StatusView
          status={categories}
          error={() => <ErrorItemWidget message={sectionErrorText} onRetry={retryCategories} />}
          loading={
            <ShimmerBoxes
              count={6}
              width={w(90)}
              height={r(36)}
              style={{ display: 'flex', gap: w(8), padding: `${h(6)} ${w(12)}` }}
            />
          }
          isEmpty={(data) => data.post.length === 0}
          empty={null}
          completed={(data) => (
            <HorizontalStrip gap={8}>
              {data.post.map((c) => {
                // Compared with the local state and not with the answered products, so the
                // highlight moves at the tap, before the new listing arrives.
                const selected = c.id === catId;
                return (
                  <button
                    key={c.id}
                    type="button"
                    aria-pressed={selected}
                    onClick={() => {
                      // Moves the highlight on the next render; until then `catId` still holds the
                      // previous category, which is why the request below takes `c.id`.
                      setCatId(c.id);
                      // A chip leaves the special offers: opened with amazing "1", a tap on
                      // category 7 lists all its products.
                      requestProducts(c.id, '');
                    }}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: w(6),
                      flexShrink: 0,
                      border: 'none',
                      borderRadius: 100,
                      padding: `${r(4)} ${w(10)} ${r(4)} ${w(4)}`,
                      background: selected
                        ? 'var(--primary)'
                        : 'color-mix(in srgb, var(--primary) 15%, transparent)',
                      cursor: 'pointer',
                    }}
                  >
                    <ImageShowerWidget url={c.pic} fit="contain" width={28} height={28} radius={14} />
                    <span
                      style={{
                        whiteSpace: 'nowrap',
                        ...VariableConstants.semiBoldTextStyle(selected ? '#FFFFFF' : 'var(--onSurface)', {
                          fontSize: 12,
                        }),
                      }}
                    >
                      {c.title}
                    </span>
                  </button>
                );
              })}
            </HorizontalStrip>
          )}
        />
        <StatusView
          status={products}
          error={() => <ErrorItemWidget message={sectionErrorText} onRetry={retryProducts} />}
          loading={<ProductGridLoading count={8} />}
          isEmpty={(data) => data.post.length === 0}
          completed={(data) => <ProductGrid products={data.post} />}
        />
      </main>
    </div>
  );
}
