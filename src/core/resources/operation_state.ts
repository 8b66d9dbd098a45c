import { Equatable } from '@/platform/equality';
import type { AnyStatusFamily, StatusOf } from './operation_status';

/** A state's table: each status slot, in order, and the family it holds. */
export type StatusTable = Readonly<Record<string, AnyStatusFamily>>;

/** The statuses of a table's slots. */
export type Statuses<T extends StatusTable> = { readonly [K in keyof T]: StatusOf<T[K]> };

/** What every operation state has besides its status slots. */
export interface OperationStateBase<T extends StatusTable> {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  /** The table the state was built from. */
  readonly statusTable: T;
  /** A new state in which only the given slots are replaced. */
  copyWith(changes: Partial<Statuses<T>>): this;
}

export type OperationStateClass<T extends StatusTable> = new (
  statuses?: Partial<Statuses<T>>,
) => OperationStateBase<T> & Statuses<T>;

/**
 * The base class of a state that holds named operation statuses, built from one table:
 *
 *   export class AuthState extends operationState({
 *     newAuthCheckMobileStatus: authCheckMobileStatus,
 *     newAuthLoginStatus: authLoginStatus,
 *   }) {}
 *
 * `new AuthState()` holds every slot's Initial variant; the state compares by value over its
 * slots in the table's order; `copyWith` replaces only the slots it is given.
 */
export function operationState<const T extends StatusTable>(table: T): OperationStateClass<T> {
  const keys = Object.keys(table);

  class OperationState extends Equatable {
    get statusTable(): T {
      return table;
    }

    constructor(statuses: Partial<Record<string, unknown>> = {}) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = statuses[key] ?? new table[key].initial();
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return keys.map((key) => self[key]);
    }

    copyWith(changes: Partial<Record<string, unknown>>): this {
      const self = this as unknown as Record<string, unknown>;
      const next = Object.fromEntries(keys.map((key) => [key, changes[key] ?? self[key]]));
      return new (this.constructor as new (statuses: Record<string, unknown>) => this)(next);
    }
  }

  return OperationState as unknown as OperationStateClass<T>;
}

// biome-ignore lint/suspicious/noExplicitAny: any table
export type AnyOperationState = OperationStateBase<any>;

/** The status slot names of a state. */
export type StatusKey<S extends AnyOperationState> = keyof S['statusTable'] & string;
