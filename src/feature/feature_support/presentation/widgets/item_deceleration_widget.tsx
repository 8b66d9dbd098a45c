import { useRef } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc } from '@/platform/bloc_react';
import { h, r } from '@/platform/scaling';
import type { DecelerationPost } from '../../domain/entities/deceleration_entity';
import { SupportBloc } from '../bloc/support_bloc';
import { NewMessageCountEvent, ShowTicketEvent } from '../bloc/support_event';
import { TopItemWidget } from './top_item_widget';

/**
 * One announcement: its picture, number and date, and its text. A tap on an unread one marks
 * it read and then reloads the counts, so they already leave it out.
 */
export function ItemDecelerationWidget({ post }: { post: DecelerationPost }) {
  const supportBloc = useBloc(SupportBloc);
  const marking = useRef(false);
  const unread = post.read === 0;

  const markRead = async () => {
    if (marking.current) return;
    marking.current = true;
    await supportBloc.add(
      new ShowTicketEvent(new ShowTicketParams({ id: String(post.id ?? '') }), 'announcement'),
    );
    marking.current = false;
    void supportBloc.add(new NewMessageCountEvent(session.userToken));
  };

  const card = (
    <>
      <div style={{ aspectRatio: '16 / 7', borderRadius: r(10), overflow: 'hidden' }}>
        <ImageShowerWidget url={post.pic ?? ''} fit="cover" width="100%" height="100%" />
      </div>
      <div style={{ height: h(10) }} />
      <TopItemWidget date={post.cdate ?? ''} number={String(post.id ?? '')} />
      <div style={{ height: h(8) }} />
      <RTLText
        text={post.message ?? ''}
        textAlign="right"
        style={VariableConstants.regularTextStyle('var(--onSurface)')}
      />
    </>
  );
  return (
    <BoxItemWidget>
      {unread ? (
        <button
          type="button"
          className="tv-tap"
          onClick={() => void markRead()}
          style={{ width: '100%', display: 'block', textAlign: 'inherit' }}
        >
          {card}
        </button>
      ) : (
        card
      )}
    </BoxItemWidget>
  );
}
