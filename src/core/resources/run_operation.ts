import { type DataState, DataSuccess } from './data_state';
import type { OperationStatus, StatusVariants } from './operation_status';

/**
 * The one shape of an operation handler: emit the loading variant, await the use case, emit
 * the completed or error variant. Each emission copies the state as it is at that moment,
 * so statuses that other handlers changed meanwhile stay as they are.
 */
export async function runOperation<S, E, V extends OperationStatus>(
  state: () => S,
  emit: (next: S) => void,
  put: (current: S, status: V) => S,
  variants: StatusVariants<E, V>,
  call: () => Promise<DataState<E>>,
): Promise<DataState<E>> {
  emit(put(state(), new variants.loading()));
  const result = await call();
  emit(
    put(
      state(),
      result instanceof DataSuccess
        ? new variants.completed(result.data as E)
        : new variants.error(result.error ?? []),
    ),
  );
  return result;
}
