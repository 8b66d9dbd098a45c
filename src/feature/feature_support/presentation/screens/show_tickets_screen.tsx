import { useState } from 'react';
import { session } from '@/core/constants/constants';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ItemTabWidget } from '@/core/widgets/item_tab_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { NewMessageCountCompleted } from '../bloc/status/new_message_count_status';
import { SupportBloc } from '../bloc/support_bloc';
import { NewMessageCountEvent } from '../bloc/support_event';
import { DecelerationListWidget } from '../widgets/deceleration_list_widget';
import { TicketListWidget } from '../widgets/ticket_list_widget';

/** The user's tickets and the announcements under two tabs, each with its count of unread items. */
export function ShowTicketsScreen() {
  const supportBloc = useBloc(SupportBloc);
  // 0: the tickets, 1: the announcements.
  const [list, setList] = useState(0);
  const counts = useBlocSelector(supportBloc, (s) => s.newNewMessageCountStatus);
  const post = counts instanceof NewMessageCountCompleted ? counts.data.post : undefined;

  useOnOpen(() => {
    if (!(supportBloc.state.newNewMessageCountStatus instanceof NewMessageCountCompleted)) {
      void supportBloc.add(new NewMessageCountEvent(session.userToken));
    }
  });

  const body = (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: w(10), padding: `${h(12)} ${w(16)} ${h(4)}` }}>
        <div style={{ flex: 1 }}>
          <ItemTabWidget onTap={() => setList(1)} index={0} selected={list} count={post?.public ?? 0} />
        </div>
        <div style={{ flex: 1 }}>
          <ItemTabWidget onTap={() => setList(0)} index={1} selected={list} count={post?.private ?? 0} />
        </div>
      </div>
      {list === 0 ? <TicketListWidget /> : <DecelerationListWidget />}
    </div>
  );
  return <BaseScreenWidget title="پیام ها" body={body} />;
}
