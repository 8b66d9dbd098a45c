import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import type { TicketPost } from '../../domain/entities/ticket_entity';
import { SupportBloc } from '../bloc/support_bloc';
import { ShowTicketEvent } from '../bloc/support_event';
import { TopItemWidget } from '../widgets/top_item_widget';

/** How long a ticket is on screen before it counts as read. */
export const markReadDelayMs = 1000;

const text = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });

/**
 * One ticket with the support's answer. A second after it opens the ticket is marked read,
 * once per opening; closing it sooner marks nothing.
 */
export function ShowTicketDetailScreen({ post }: { post: TicketPost }) {
  const supportBloc = useBloc(SupportBloc);

  useOnOpen(() => {
    const timer = setTimeout(() => {
      void supportBloc.add(
        new ShowTicketEvent(new ShowTicketParams({ id: String(post.id ?? '') }), 'ticket'),
      );
    }, markReadDelayMs);
    return () => clearTimeout(timer);
  });
  useStatusListener(supportBloc, (s) => s.newShowTicketStatus);

  const replay = post.replay ?? '';
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
      {replay !== '' && (
        <BoxItemWidget>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <RTLText
                text={post.replay_date ?? ''}
                textAlign="left"
                style={VariableConstants.regularTextStyle('var(--onSurface)')}
              />
            </div>
            <RTLText
              text="پاسخ پشتیبانی"
              style={VariableConstants.semiBoldTextStyle('var(--secondary)', { fontSize: 14 })}
            />
          </div>
          <div style={{ height: h(10) }} />
          <RTLText text={replay} textAlign="right" style={text} />
        </BoxItemWidget>
      )}
      <BoxItemWidget>
        <TopItemWidget date={post.cdate ?? ''} number={String(post.id ?? '')} />
        <div style={{ height: h(10) }} />
        <RTLText
          text={post.title ?? ''}
          textAlign="right"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
        />
        <div style={{ height: h(8) }} />
        <RTLText text={post.message ?? ''} textAlign="right" style={text} />
      </BoxItemWidget>
    </div>
  );
  return <BaseScreenWidget title="پاسخ پشتیبانی" body={body} />;
}
