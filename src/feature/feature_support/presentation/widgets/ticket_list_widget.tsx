import { session } from '@/core/constants/constants';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RefreshIndicatorWidget } from '@/core/widgets/refresh_indicator_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { TicketListCompleted } from '../bloc/status/ticket_list_status';
import { SupportBloc } from '../bloc/support_bloc';
import { GetTicketList } from '../bloc/support_event';
import { ItemSupportWidget } from './item_support_widget';

/** The user's tickets; loaded when put on screen unless they are loaded already. */
export function TicketListWidget() {
  const supportBloc = useBloc(SupportBloc);
  const status = useBlocSelector(supportBloc, (s) => s.newTicketListStatus);
  const onRefreshTicket = () => void supportBloc.add(new GetTicketList(session.userToken));

  useOnOpen(() => {
    if (!(supportBloc.state.newTicketListStatus instanceof TicketListCompleted)) onRefreshTicket();
  });
  useStatusListener(supportBloc, (s) => s.newTicketListStatus);

  return (
    <RefreshIndicatorWidget onRefresh={onRefreshTicket}>
      <StatusView
        status={status}
        onRetry={onRefreshTicket}
        loading={<ListShimmerLoadingWidget height={130} />}
        isEmpty={(data) => data.post.length === 0}
        completed={(data) => (
          <div style={{ paddingBottom: h(16) }}>
            <LazyListWidget
              items={data.post}
              estimateHeight={150}
              itemKey={(post, i) => post.id ?? `i${i}`}
              renderItem={(post) => <ItemSupportWidget post={post} />}
            />
          </div>
        )}
      />
    </RefreshIndicatorWidget>
  );
}
