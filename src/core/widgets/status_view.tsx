import type { ReactNode } from 'react';
import {
  CompletedStatus,
  ErrorStatus,
  LoadingStatus,
  type OperationStatus,
} from '../resources/operation_status';
import { ErrorItemWidget } from './error_item_widget';
import { LoadingWidget } from './loading_widget';
import { NoItemWidget } from './no_item_widget';

/** What the completed variant of a status family holds. */
export type CompletedData<S> = S extends { readonly kind: 'completed'; readonly data: infer E } ? E : never;

type ErrorView =
  /** The failure view with the first message and this retry (the default error view). */
  | { readonly onRetry: () => void; readonly error?: (message: string) => ReactNode }
  /** A view of the caller's own in place of the failure view. */
  | { readonly onRetry?: undefined; readonly error: (message: string) => ReactNode };

export type StatusViewProps<S extends OperationStatus> = ErrorView & {
  readonly status: S;
  /** The view of a result that is not empty. */
  readonly completed: (data: CompletedData<S>) => ReactNode;
  /** Whether a result counts as empty; by default an empty list does. */
  readonly isEmpty?: (data: CompletedData<S>) => boolean;
  /** Shown while loading; by default the bouncing dots in their default colour and size. */
  readonly loading?: ReactNode;
  /** Shown for an empty result; by default the empty view with its default text. */
  readonly empty?: ReactNode;
  /** Shown before the operation has started; by default nothing. */
  readonly initial?: ReactNode;
};

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/** The view of one operation's status: loading, failed with a retry, empty, or its result. */
export function StatusView<S extends OperationStatus>(props: StatusViewProps<S>): ReactNode {
  const { status } = props;
  if (status instanceof LoadingStatus) return props.loading ?? LoadingWidget.load();
  if (status instanceof ErrorStatus) {
    if (props.error) return props.error(status.first);
    return props.onRetry ? <ErrorItemWidget message={status.first} onRetry={props.onRetry} /> : null;
  }
  if (status instanceof CompletedStatus) {
    const data = status.data as CompletedData<S>;
    if ((props.isEmpty ?? isEmptyList)(data)) return props.empty ?? <NoItemWidget />;
    return props.completed(data);
  }
  return props.initial ?? null;
}
