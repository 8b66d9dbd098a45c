/*
 * Shows a strip of category chips above the articles of the marked one. The bloc holds both loads
 * and outlives the screen, while the marked index belongs to the screen and starts at 0 on each
 * opening. Opening asks for the categories; when they arrive, a listener marks the first chip and
 * asks for its articles. If the categories are already loaded, the opening asks for those articles
 * itself. Taps and the retry use the same getBlog.
 */
import { useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { BlogCategoryPost } from '../../domain/entities/blog_category_entity';
import { BlogBloc } from '../bloc/blog_bloc';
import { GetBlogCategoryListEvent, GetBlogListEvent } from '../bloc/blog_event';
import {
  BlogCategoryCompleted,
  BlogCategoryError,
  BlogCategoryLoading,
  type BlogCategoryStatus,
} from '../bloc/status/blog_category_status';
import { ItemBlogWidget } from '../widgets/item_blog_widget';
import { ItemCategoryBlogWidget } from '../widgets/item_category_blog_widget';

/** The categories of a status that has some; none otherwise. */
const categoriesOf = (status: BlogCategoryStatus): readonly BlogCategoryPost[] =>
  status instanceof BlogCategoryCompleted ? status.data.post : [];

/**
 * The id as text for the query: 4 gives '4' and 0 gives '0'. A missing post, or one without an id,
 * gives an empty string, so an index outside the list does not throw.
 */
const catIdOf = (post: BlogCategoryPost | undefined) => String(post?.id ?? '');

/** The educational articles: the strip of category chips and the articles of the marked one. */
export function BlogScreen() {
  const blogBloc = useBloc(BlogBloc);
  const [markedIndex, setMarkedIndex] = useState(0);
  const categoryStatus = useBlocSelector(blogBloc, (s) => s.newBlogCategoryStatus);
  const blogStatus = useBlocSelector(blogBloc, (s) => s.newBlogStatus);
  const categories = categoriesOf(categoryStatus);

  const getBlog = (catId: string) => void blogBloc.add(new GetBlogListEvent(new BlogListParams({ catId })));

  useOnOpen(() => {
    // DEV also holds under Vitest, so the mode is checked as well to keep the log out of test
    // runs.
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
      console.debug('blogState in BlogScreen =>      ', blogBloc.state);
    const loaded = categoriesOf(blogBloc.state.newBlogCategoryStatus);
    // Anything but completed, an earlier error included, loads the categories again. With
    // completed ones no new category status follows, so the listener below would not start the
    // article load.
    if (!(blogBloc.state.newBlogCategoryStatus instanceof BlogCategoryCompleted)) {
      void blogBloc.add(new GetBlogCategoryListEvent('0'));
    } else if (loaded.length > 0) {
      // The first chip is marked again: show its articles, not those of the last visit.
      getBlog(catIdOf(loaded[0]));
    }
  });

  useBlocListener(
    blogBloc,
    (s) => s.newBlogCategoryStatus,
    (next) => {
      const loaded = categoriesOf(next);
      // Loading and error statuses stop here, and so does a completed answer without categories:
      // with no first chip there is nothing to mark or ask for.
      if (loaded.length === 0) return;
      setMarkedIndex(0);
      getBlog(catIdOf(loaded[0]));
    },
  );

  const strip = () => {
    // The order of the checks counts: loading first, then a list that has chips. The error text is
    // thus left for a failure or an empty completed answer, and the initial status draws nothing.
    if (categoryStatus instanceof BlogCategoryLoading) {
      return (
        <div dir="rtl" style={{ display: 'flex', gap: w(10), height: '100%', overflow: 'hidden' }}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} style={{ flexShrink: 0 }}>
              {ShimmerWidget.shimmer(
                <div style={{ width: w(100), height: h(40), borderRadius: r(10), background: '#E0E0E0' }} />,
              )}
            </div>
          ))}
        </div>
      );
    }
    // A category without an id takes its index as key with an i in front, so the third chip's 'i2'
    // cannot clash with a category whose id is 2.
    if (categories.length > 0) {
      return (
        <div dir="rtl" style={{ display: 'flex', gap: w(10), height: '100%', overflowX: 'auto' }}>
          {categories.map((post, i) => (
            <ItemCategoryBlogWidget
              key={post.id ?? `i${i}`}
              markedIndex={markedIndex}
              index={i}
              post={post}
              onTap={() => {
                setMarkedIndex(i);
                // Uses the tapped post and not markedIndex, which still holds the old index until
                // the next render.
                getBlog(catIdOf(post));
              }}
            />
          ))}
        </div>
      );
    }
    if (categoryStatus instanceof BlogCategoryCompleted || categoryStatus instanceof BlogCategoryError) {
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RTLText text="خطا در دریافت اطلاعات" style={VariableConstants.regularTextStyle('var(--error)')} />
        </div>
      );
    }
    return null;
  };

  // The strip keeps its height, and the list takes the rest. Its minHeight of 0 lets it shrink
  // below its content, so the articles scroll while the chips stay in place.
  return (
    <div style={pageFrameStyle}>
      <AppBarWidget title="مطالب آموزشی" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h(6) }} />
        <div style={{ height: h(40), flexShrink: 0, padding: `0 ${w(16)}` }}>{strip()}</div>
        <div style={{ height: h(6) }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <StatusView
            status={blogStatus}
            loading={<ListShimmerLoadingWidget height={160} count={4} />}
            // The retry asks again for the marked category's articles.
            error={(message) => (
              <ErrorItemWidget message={message} onRetry={() => getBlog(catIdOf(categories[markedIndex]))} />
            )}
            isEmpty={(data) => data.post.length === 0}
            completed={(data) => (
              <div style={{ padding: `${h(8)} 0` }}>
                <LazyListWidget
                  items={data.post}
                  estimateHeight={250}
                  // Articles carry no id the list keeps: their place in the answer tells them apart.
                  itemKey={(_, i) => i}
                  renderItem={(post) => <ItemBlogWidget post={post} />}
                />
              </div>
            )}
          />
        </div>
      </main>
    </div>
  );
}
