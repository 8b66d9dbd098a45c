import { Bloc } from '@/platform/bloc';
import { type DataState, DataSuccess } from './data_state';
import type { AnyOperationState, StatusKey } from './operation_state';
import type { AnyStatusFamily, EntityOf, StatusOf } from './operation_status';

type FamilyAt<S extends AnyOperationState, K extends StatusKey<S>> = S['statusTable'][K];

/** Where one operation departs from the common handler. */
export interface OperationOptions<F extends AnyStatusFamily, Key extends string = string> {
  /**
   * The operation costs something (an SMS, a registration, a payment): while one is in
   * flight, a second start does nothing, also when both are added in the same task.
   */
  readonly costly?: boolean;
  /**
   * The status to emit for the answer, in place of Completed with the entity or Error with
   * the messages: a tag carried by the status, a different success test.
   */
  readonly status?: (result: DataState<EntityOf<F>>) => StatusOf<F>;
  /**
   * Slots whose requests this one makes void: when it starts, their answers still on the way
   * are dropped and they return to Initial (a new SMS code voids the checks of the old one).
   */
  readonly supersedes?: readonly Key[];
  /** The status to emit while the call is under way, in place of the plain Loading: a tag. */
  readonly loading?: () => StatusOf<F>;
}

/**
 * A state holder over an operation state (`operationState`), with the one shape of an
 * operation handler:
 *
 *   this.on(LoginEvent, (event) =>
 *     this.runOperation('newAuthLoginStatus', () => useCases.authLoginUseCase.call(event.params)));
 *
 * Each run emits the slot's Loading variant, awaits the call and emits Completed with the
 * entity or Error with the messages. Every emission copies the state as it is at that moment,
 * so the slots that other handlers changed meanwhile stay as they are. Only the latest
 * request of a slot counts: the answer of an older one is dropped, so a slow answer never
 * overrides the request the screen is waiting for now.
 */
export abstract class OperationBloc<E extends object, S extends AnyOperationState> extends Bloc<E, S> {
  private readonly latestRequest = new Map<string, number>();
  private readonly inFlight = new Set<string>();

  /**
   * Runs one operation on the slot `key`. Resolves with the answer once its status is
   * emitted, or with undefined when the answer was dropped or a costly run did not start:
   * a handler that post-processes an answer does so on what this returns.
   */
  protected async runOperation<K extends StatusKey<S>>(
    key: K,
    call: () => Promise<DataState<EntityOf<FamilyAt<S, K>>>>,
    options: OperationOptions<FamilyAt<S, K>, StatusKey<S>> = {},
  ): Promise<DataState<EntityOf<FamilyAt<S, K>>> | undefined> {
    if (options.costly && this.inFlight.has(key)) return undefined;
    if (options.supersedes)
      this.resetOperations({ only: options.supersedes.filter((k) => !this.isInitial(k)) });
    const request = this.nextRequest(key);
    if (options.costly) this.inFlight.add(key);
    const family: AnyStatusFamily = this.state.statusTable[key];
    try {
      this.put(key, options.loading ? options.loading() : new family.loading());
      const result = await call();
      if (this.latestRequest.get(key) !== request) return undefined;
      this.put(
        key,
        options.status
          ? options.status(result)
          : result instanceof DataSuccess
            ? new family.completed(result.data)
            : new family.error(result.error),
      );
      return result;
    } finally {
      if (this.latestRequest.get(key) === request) this.inFlight.delete(key);
    }
  }

  /**
   * Returns every slot (but those kept; or only those named) to its Initial variant, one
   * emission per slot, in the table's order: a feature's log-out. Answers still on their way
   * are dropped, and a costly operation may start again at once.
   */
  protected resetOperations(
    options: { readonly keep?: readonly StatusKey<S>[]; readonly only?: readonly StatusKey<S>[] } = {},
  ): void {
    const table: Record<string, AnyStatusFamily> = this.state.statusTable;
    for (const key of Object.keys(table)) {
      if (options.keep?.includes(key)) continue;
      if (options.only && !options.only.includes(key)) continue;
      this.nextRequest(key);
      this.inFlight.delete(key);
      this.put(key, new table[key].initial());
    }
  }

  /** An Initial slot has nothing in flight: every run emits Loading first. */
  private isInitial(key: StatusKey<S>): boolean {
    const family: AnyStatusFamily = this.state.statusTable[key];
    return (this.state as unknown as Record<string, unknown>)[key] instanceof family.initial;
  }

  private nextRequest(key: string): number {
    const request = (this.latestRequest.get(key) ?? 0) + 1;
    this.latestRequest.set(key, request);
    return request;
  }

  private put(key: string, status: unknown): void {
    this.emitState(this.state.copyWith({ [key]: status }));
  }
}
