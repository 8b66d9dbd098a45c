import { Equatable } from '@/platform/equality';

/**
 * Shared bases of every operation's status family. A family is a union of four one-line
 * classes (`class AuthLoginDataLoading extends LoadingStatus {}`), so two variants are equal
 * only when they are of the same class and hold equal values.
 */
export abstract class OperationStatus extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class InitialStatus extends OperationStatus {}

export abstract class LoadingStatus extends OperationStatus {}

export abstract class CompletedStatus<E> extends OperationStatus {
  constructor(readonly data: E) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export abstract class ErrorStatus extends OperationStatus {
  constructor(readonly errors: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errors];
  }

  /** The message that screens show. */
  get first(): string {
    return this.errors[0] ?? '';
  }
}

/** The four variant classes of one family, as a handler needs them. */
export interface StatusVariants<E, S extends OperationStatus> {
  readonly loading: new () => S;
  readonly completed: new (data: E) => S;
  readonly error: new (errors: readonly string[]) => S;
}
