import type { StateHolder } from '@/platform/bloc';
import { useBlocListener } from '@/platform/bloc_react';
import { CompletedStatus, ErrorStatus, type OperationStatus } from '../resources/operation_status';
import { ShowToast } from '../utils/show_toast';
import type { CompletedData } from './status_view';

export interface StatusReactions<S extends OperationStatus> {
  /** What a failure does; by default an error toast with the first message. */
  readonly onError?: (message: string, status: S) => void;
  /** What a result does: navigate, store, close a sheet. */
  readonly onCompleted?: (data: CompletedData<S>, status: S) => void;
}

/**
 * Reacts to one operation's status, once per change: a failure shows a toast (unless the
 * screen reacts its own way), a result runs the screen's action. Active while mounted, also
 * under another page.
 */
export function useStatusListener<H, S extends OperationStatus>(
  holder: StateHolder<H>,
  select: (state: H) => S,
  { onError, onCompleted }: StatusReactions<S> = {},
): void {
  useBlocListener(holder, select, (status) => {
    if (status instanceof ErrorStatus) {
      if (onError) onError(status.first, status);
      else ShowToast.toast(status.first);
    } else if (status instanceof CompletedStatus) {
      onCompleted?.(status.data as CompletedData<S>, status);
    }
  });
}
