/*
 * Draws a search field above a product grid and turns each submission into one event for the
 * StoreBloc. Keystrokes only change local state; the field's submit and the icon button share one
 * handler, which sends the current text. The answer comes back as the newSearchProductsStatus
 * slice, and StatusView picks the loading, error, empty or grid view from it. Retry searches for
 * whatever the field holds at that moment, which may differ from the text that failed.
 */
import { useEffect, useRef, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { StatusView } from '@/core/widgets/status_view';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { StoreBloc } from '../bloc/store_bloc';
import { SearchProductsEvent } from '../bloc/store_event';
import { ProductGrid, ProductGridLoading } from '../widgets/product_grid';
import { ProductItemAppBar } from '../widgets/product_item_app_bar';
import { StoreIcon } from '../widgets/store_icon';
import { sectionErrorText, useSectionErrorToast } from '../widgets/store_sections';

/** A text search over all products; nothing is asked until the first search. */
export function SearchProductsScreen() {
  const bloc = useBloc(StoreBloc);
  const [text, setText] = useState('');
  // One ref serves both the focus on opening and the blur on submit.
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const results = useBlocSelector(bloc, (s) => s.newSearchProductsStatus);
  // Uses the same slice as the line above, so the toast and the error drawn in the page concern
  // the same search.
  useSectionErrorToast(bloc, (s) => s.newSearchProductsStatus);

  // The keyboard comes up as the page opens.
  useEffect(() => field.current?.focus(), []);

  // The text goes as typed: not trimmed, and empty asks for every product.
  const search = (word: string) =>
    void bloc.add(new SearchProductsEvent(new GetProductsParams({ catId: '', amazing: '', word })));
  // Blurring first takes the focus off the field, which puts an on-screen keyboard away before the
  // results arrive. The text comes from state, so losing the focus does not change what is
  // searched.
  const submit = () => {
    field.current?.blur();
    search(text);
  };

  return (
    <div style={pageFrameStyle}>
      <ProductItemAppBar title="جستجو" backMode={1} />
      <main dir="rtl" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${h(4)} ${w(16)}` }}>
          <TextFormFieldWidget
            inputRef={field}
            value={text}
            onChanged={setText}
            onSubmitted={submit}
            hint="جستجوی محصول"
            textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
            suffix={
              <button
                type="button"
                aria-label="جستجو"
                onClick={submit}
                style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
              >
                <StoreIcon name="search" color="var(--primary)" />
              </button>
            }
          />
        </div>
        <StatusView
          status={results}
          error={() => <ErrorItemWidget message={sectionErrorText} onRetry={() => search(text)} />}
          loading={<ProductGridLoading count={6} />}
          isEmpty={(data) => data.post.length === 0}
          completed={(data) => <ProductGrid products={data.post} />}
        />
      </main>
    </div>
  );
}
