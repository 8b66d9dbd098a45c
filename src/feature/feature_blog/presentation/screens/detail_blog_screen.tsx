/*
 * Lays out one article handed over by the list, with no request and no state of its own. Missing
 * fields become empty strings, so an article that has only a title can still be drawn. Only the
 * body is treated as HTML, with media switched on.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { HtmlViewWidget } from '@/core/widgets/html_view_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import type { BlogPost } from '../../domain/entities/blog_entity';
import { BlogPictureWidget } from '../widgets/blog_picture_widget';

/**
 * CSS falls back to --onSurface where the theme does not define --onSurfaceVariant.
 */
const faint = VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))');

/**
 * One article: its picture, category and date, title, and its HTML with the pictures, video,
 * audio and embedded pages it holds (https only, sandboxed); its links open outside the app.
 */
export function DetailBlogScreen({ post }: { post: BlogPost }) {
  // As a flex item with minHeight 0 this box may become shorter than its content, so a long
  // article scrolls inside it.
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <BoxItemWidget>
        <div dir="rtl">
          <BlogPictureWidget url={post.pic ?? ''} />
          <div style={{ display: 'flex', gap: w(8), justifyContent: 'space-between', margin: `${h(8)} 0` }}>
            <RTLText text={post.categoryTitle ?? ''} style={faint} />
            <RTLText text={post.date ?? ''} style={faint} />
          </div>
          <RTLText
            text={post.title ?? ''}
            textAlign="right"
            style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
          />
          <div style={{ height: h(10) }} />
          <HtmlViewWidget
            html={post.content ?? ''}
            media
            style={VariableConstants.regularTextStyle('var(--onSurface)', { height: 1.5 })}
          />
        </div>
      </BoxItemWidget>
    </div>
  );
  return <BaseScreenWidget title="جزئیات" body={body} />;
}
