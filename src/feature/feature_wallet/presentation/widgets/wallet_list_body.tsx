/*
 * Shows one of several views for a wallet list and toasts the error when its status turns into
 * one. The caller passes the state holder for the toast, and the already derived `loading`,
 * `error` and `items` for the view.
 */
import type { ReactNode } from 'react';
import type { ErrorStatus, OperationStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ShowToast } from '@/core/utils/show_toast';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import type { StateHolder } from '@/platform/bloc';
import { useBlocListener } from '@/platform/bloc_react';

interface WalletListBodyProps<S, T> {
  holder: StateHolder<S>;
  select: (state: S) => OperationStatus;
  loading: boolean;
  error: ErrorStatus<string> | null;
  items: readonly T[] | null;
  placeholder: { height: number; count: number };
  onRetry: () => void;
  /**
   * Has to return an element with a `key`, as the list adds none.
   */
  item: (item: T) => ReactNode;
}

/** A wallet list by its status: placeholders, the error view with a retry, empty, or the items. */
export function WalletListBody<S, T>(props: WalletListBodyProps<S, T>) {
  useBlocListener(props.holder, props.select, (status) => {
    if ('errors' in status) ShowToast.toast((status as ErrorStatus<string>).first);
  });
  // The order matters: loading hides an old error or old items, and an error hides items. Null
  // items draw nothing, so the empty view appears only for a list that is there.
  if (props.loading)
    return <ListShimmerLoadingWidget height={props.placeholder.height} count={props.placeholder.count} />;
  if (props.error) return <ErrorItemWidget message={processingErrorText} onRetry={props.onRetry} />;
  if (props.items === null) return null;
  if (props.items.length === 0) return <NoItemWidget />;
  return <div style={{ flex: 1, overflowY: 'auto', paddingTop: 16 }}>{props.items.map(props.item)}</div>;
}
