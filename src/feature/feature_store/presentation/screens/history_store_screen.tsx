/*
 * Shows the list of past orders from the status kept in the store bloc. Because the bloc outlives
 * the screen's own state, a completed list can be drawn on the first render of a later visit.
 */
import { useEffect } from 'react';
import { QueryParams } from '@/core/params/query_params';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RefreshIndicatorWidget } from '@/core/widgets/refresh_indicator_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { OrdersHistoryCompleted } from '../bloc/status/orders_history_status';
import { StoreBloc } from '../bloc/store_bloc';
import { OrdersHistoryEvent } from '../bloc/store_event';
import { ItemHistoryStoreWidget } from '../widgets/item_history_store_widget';

/**
 * Used by the opening, the retry and the pull alike; the answer arrives through the bloc's status.
 */
const request = (bloc: StoreBloc) => void bloc.add(new OrdersHistoryEvent(new QueryParams()));

/**
 * The user's store orders, opened from the profile menu. A history loaded earlier in the run
 * is shown again without asking; a pull, a retry, or a new visit after a failure asks again.
 */
export function HistoryStoreScreen() {
  const bloc = useBloc(StoreBloc);
  const status = useBlocSelector(bloc, (s) => s.newOrdersHistoryStatus);
  useStatusListener(bloc, (s) => s.newOrdersHistoryStatus);

  useEffect(() => {
    // Reads the bloc's state directly and not the selected status. With the status as a dependency
    // the effect would run again after a failure and keep sending requests on its own.
    if (!(bloc.state.newOrdersHistoryStatus instanceof OrdersHistoryCompleted)) request(bloc);
  }, [bloc]);

  // Rows are keyed by order id. An order without one falls back to its position, such as i3; the
  // letter keeps it apart from a numeric id of 3.
  return (
    <BaseScreenWidget
      title="تاریخچه فروشگاه"
      body={
        <StatusView
          status={status}
          onRetry={() => request(bloc)}
          loading={<ListShimmerLoadingWidget height={150} />}
          isEmpty={(data) => data.post.length === 0}
          completed={(data) => (
            <RefreshIndicatorWidget onRefresh={() => request(bloc)}>
              <div style={{ height: h(16) }} />
              <LazyListWidget
                items={data.post}
                estimateHeight={200}
                itemKey={(order, index) => order.fields.id ?? `i${index}`}
                renderItem={(order) => <ItemHistoryStoreWidget orderPost={order} />}
              />
            </RefreshIndicatorWidget>
          )}
        />
      }
    />
  );
}
