/*
 * Shows the user's discount codes out of the state of DiscountBloc. Mounting asks for the list
 * unless a completed one is already held, and StatusView then draws the shimmer, the error, the
 * empty view or the list as the status changes. The first load, the retry button and the pull to
 * refresh share one callback, so each of them goes through the bloc and comes back as a new
 * status.
 */
import { useCallback, useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { RefreshIndicatorWidget } from '@/core/widgets/refresh_indicator_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { DiscountBloc } from '../bloc/discount_bloc';
import { GetDiscountListEvent } from '../bloc/discount_event';
import { DiscountListCompleted } from '../bloc/status/discount_list_status';
import { ItemDiscountWidget } from '../widgets/item_discount_widget';

/** The user's discount codes, each copied by a tap, for the store's checkout. */
export function DiscountScreen() {
  const bloc = useBloc(DiscountBloc);
  const status = useBlocSelector(bloc, (s) => s.newDiscountListStatus);
  // The token is read when the callback runs, so a retry sends the one held at that moment. The
  // callback keeps its identity while the bloc stays the same, so the effect below does not run on
  // every render.
  const getData = useCallback(() => void bloc.add(new GetDiscountListEvent(session.userToken)), [bloc]);

  useEffect(() => {
    // Reads the bloc's state directly instead of the selected status: with the status as a
    // dependency, a failed load would run the effect again and ask in a loop. A list completed on
    // an earlier visit is shown without a request.
    if (!(bloc.state.newDiscountListStatus instanceof DiscountListCompleted)) getData();
  }, [bloc, getData]);
  useStatusListener(bloc, (s) => s.newDiscountListStatus);

  return (
    <BaseScreenWidget
      title="کد تخفیف"
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <StatusView
            status={status}
            loading={<ListShimmerLoadingWidget height={130} count={6} />}
            error={(message) => (
              <div style={{ margin: 'auto 0' }}>
                <ErrorItemWidget message={message} onRetry={getData} />
              </div>
            )}
            empty={
              <div style={{ margin: 'auto 0' }}>
                <NoItemWidget />
              </div>
            }
            isEmpty={(data) => data.post.length === 0}
            completed={(data) => (
              <RefreshIndicatorWidget onRefresh={getData}>
                <div style={{ padding: `${h(8)} 0` }}>
                  <LazyListWidget
                    items={data.post}
                    estimateHeight={140}
                    // The codes keep the answer's order; their place tells them apart.
                    itemKey={(_, index) => index}
                    renderItem={(post) => <ItemDiscountWidget post={post} />}
                  />
                </div>
              </RefreshIndicatorWidget>
            )}
          />
        </div>
      }
    />
  );
}
