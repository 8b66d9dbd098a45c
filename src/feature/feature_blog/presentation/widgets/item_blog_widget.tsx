/*
 * Draws an article as one large button, so that picture, date and title share a single tap target.
 * The tap pushes the detail screen with the same post object, so the body shown there is the one
 * that came with the list and nothing is requested here.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';
import type { BlogPost } from '../../domain/entities/blog_entity';
import { DetailBlogScreen } from '../screens/detail_blog_screen';
import { BlogPictureWidget } from './blog_picture_widget';

/** One article of the list: its picture, date and title; a tap opens the article. */
export function ItemBlogWidget({ post }: { post: BlogPost }) {
  // A missing picture address, date or title becomes an empty string. The button sets its own
  // width and right alignment because browsers size a button to its content and centre its text.
  return (
    <BoxItemWidget>
      <button
        type="button"
        className="tv-tap"
        onClick={() => PageRouteFunction.push(<DetailBlogScreen post={post} />)}
        style={{ width: '100%', display: 'block', textAlign: 'right' }}
      >
        <BlogPictureWidget url={post.pic ?? ''} />
        <div style={{ height: h(8) }} />
        <RTLText
          text={post.date ?? ''}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))')}
        />
        <div style={{ height: h(8) }} />
        <RTLText
          text={post.title ?? ''}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
        />
      </button>
    </BoxItemWidget>
  );
}
