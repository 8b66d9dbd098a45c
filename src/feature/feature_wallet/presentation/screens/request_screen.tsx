/*
 * Draws the withdrawal requests from one field of the shared `WalletBloc`. `load` adds the event,
 * the bloc moves the field through loading to completed or error, and the selector passes each new
 * status to `StatusView`, which chooses between placeholder, error, empty and list. Retrying runs
 * the same `load`.
 */
import { useCallback, useEffect } from 'react';
import { processingErrorText } from '@/core/resources/repository_rule';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import { WalletBloc } from '../bloc/wallet_bloc';
import { GetCheckoutEvent } from '../bloc/wallet_event';
import { ItemRequestWidget } from '../widgets/item_request_widget';

/** The withdrawal requests, asked for afresh each time the screen opens. */
export function RequestScreen() {
  const walletBloc = useBloc(WalletBloc);
  // Memoized because the effect below depends on it: a function made anew on each render would
  // send the request again after every status change. `void` drops the promise, since an effect
  // may return only a cleanup function or nothing.
  const load = useCallback(() => void walletBloc.add(new GetCheckoutEvent()), [walletBloc]);
  useEffect(load, [load]);
  const status = useBlocSelector(walletBloc, (s) => s.newGetCheckoutStatus);
  useStatusListener(walletBloc, (s) => s.newGetCheckoutStatus);
  return (
    <BaseScreenWidget
      title="درخواست ها"
      body={
        <StatusView
          status={status}
          onRetry={load}
          error={() => <ErrorItemWidget message={processingErrorText} onRetry={load} />}
          loading={<ListShimmerLoadingWidget height={20} count={1} />}
          isEmpty={(data) => data.post.length === 0}
          completed={(data) => (
            <div style={{ flex: 1, overflowY: 'auto', paddingTop: h(16) }}>
              <LazyListWidget
                items={data.post}
                estimateHeight={190}
                itemKey={(item) => item.id}
                renderItem={(item) => <ItemRequestWidget item={item} />}
              />
            </div>
          )}
        />
      }
    />
  );
}
