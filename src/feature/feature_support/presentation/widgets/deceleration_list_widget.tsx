import { session } from '@/core/constants/constants';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RefreshIndicatorWidget } from '@/core/widgets/refresh_indicator_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { DecelerationListCompleted } from '../bloc/status/deceleration_list_status';
import { SupportBloc } from '../bloc/support_bloc';
import { GetDecelerationList } from '../bloc/support_event';
import { ItemDecelerationWidget } from './item_deceleration_widget';

/** The service's announcements; loaded when put on screen unless they are loaded already. */
export function DecelerationListWidget() {
  const supportBloc = useBloc(SupportBloc);
  const status = useBlocSelector(supportBloc, (s) => s.newDecelerationListStatus);
  const onRefreshDeceleration = () => void supportBloc.add(new GetDecelerationList(session.userToken));

  useOnOpen(() => {
    if (!(supportBloc.state.newDecelerationListStatus instanceof DecelerationListCompleted)) {
      onRefreshDeceleration();
    }
  });
  useStatusListener(supportBloc, (s) => s.newDecelerationListStatus);

  return (
    <RefreshIndicatorWidget onRefresh={onRefreshDeceleration}>
      <StatusView
        status={status}
        onRetry={onRefreshDeceleration}
        loading={<ListShimmerLoadingWidget height={200} />}
        isEmpty={(data) => data.post.length === 0}
        completed={(data) => (
          <div style={{ paddingBottom: h(16) }}>
            <LazyListWidget
              items={data.post}
              estimateHeight={260}
              itemKey={(post, i) => post.id ?? `i${i}`}
              renderItem={(post) => <ItemDecelerationWidget post={post} />}
            />
          </div>
        )}
      />
    </RefreshIndicatorWidget>
  );
}
