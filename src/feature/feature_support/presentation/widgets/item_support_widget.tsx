import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';
import type { TicketPost } from '../../domain/entities/ticket_entity';
import { ShowTicketDetailScreen } from '../screens/show_ticket_detail_screen';
import { TopItemWidget } from './top_item_widget';

/** One ticket of the list; an unread one is drawn heavier and larger. */
export function ItemSupportWidget({ post }: { post: TicketPost }) {
  const read = post.read === 1;
  return (
    <BoxItemWidget>
      <TopItemWidget date={post.cdate ?? ''} number={String(post.id ?? '')} strong={!read} />
      <div style={{ margin: `${h(10)} 0` }}>
        <RTLText
          text={post.title ?? ''}
          textAlign="right"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: read ? 14 : 16 })}
        />
      </div>
      <ButtonWidget
        backgroundColor="color-mix(in srgb, var(--primary) 8%, var(--surface))"
        radius={8}
        height={40}
        onPressed={() => PageRouteFunction.push(<ShowTicketDetailScreen post={post} />)}
      >
        <BottomItemWidget busy={false} title="مشاهده" color="var(--primary)" />
      </ButtonWidget>
    </BoxItemWidget>
  );
}
