/*
 * Lists past requests from the status that RequestBloc holds. Mounting, the retry button and the
 * pull all go through one request function, which adds an event; the new status then returns
 * through the selector and StatusView picks what to draw. Because the status lives in the bloc and
 * not here, it outlasts the screen.
 */
import { useCallback, useEffect } from 'react';
import { historyRequestVal } from '@/core/constants/request_enum';
import { QueryParams } from '@/core/params/query_params';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RefreshIndicatorWidget } from '@/core/widgets/refresh_indicator_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { RequestBloc } from '../bloc/request_bloc';
import { GetRequestList } from '../bloc/request_event';
import { RequestCompleted } from '../bloc/status/request_list_status';
import { ItemHistoryRequestWidget } from '../widgets/item_history_request_widget';

/**
 * The requests that are no longer active. A list loaded on an earlier visit shows again at
 * once; a pull from the top or the retry loads it anew.
 */
export function HistoryRequestScreen() {
  const bloc = useBloc(RequestBloc);
  const status = useBlocSelector(bloc, (s) => s.newRequestListStatus);
  // Kept stable by useCallback, since the effect below depends on it; a new function on every
  // render would run that effect each time.
  const request = useCallback(
    () => void bloc.add(new GetRequestList(new QueryParams({ status: historyRequestVal }))),
    [bloc],
  );
  useEffect(() => {
    // Only a completed list is reused. Any other status, a failure included, leads to a new call
    // on mount.
    if (!(bloc.state.newRequestListStatus instanceof RequestCompleted)) request();
  }, [bloc, request]);
  useStatusListener(bloc, (s) => s.newRequestListStatus);

  // A request without an id gets a key from its position, such as i3, which can't be confused with
  // a numeric id.
  return (
    <BaseScreenWidget
      title="تاریخچه درخواست ها"
      body={
        <StatusView
          status={status}
          onRetry={request}
          loading={<ListShimmerLoadingWidget height={200} />}
          isEmpty={(data) => data.post.length === 0}
          completed={(data) => (
            <RefreshIndicatorWidget onRefresh={request} strokeWidth={2.5}>
              <div style={{ paddingTop: h(8) }}>
                <LazyListWidget
                  items={data.post}
                  estimateHeight={330}
                  itemKey={(post, index) => post.id ?? `i${index}`}
                  renderItem={(post) => <ItemHistoryRequestWidget request={post} history />}
                />
              </div>
            </RefreshIndicatorWidget>
          )}
        />
      }
    />
  );
}
