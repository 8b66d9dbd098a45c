import { Equatable } from '@/platform/equality';

/**
 * Shared bases of every operation's status family. A family is four one-line classes over
 * these bases, all with the same family name as their first type argument:
 *
 *   type Family = 'authLogin';
 *   export class AuthLoginDataInitial extends InitialStatus<Family> {}
 *   export class AuthLoginDataLoading extends LoadingStatus<Family> {}
 *   export class AuthLoginDataCompleted extends CompletedStatus<Family, LoginModelEntity> {}
 *   export class AuthLoginDataError extends ErrorStatus<Family> {}
 *   export const authLoginStatus = statusFamily(
 *     AuthLoginDataInitial, AuthLoginDataLoading, AuthLoginDataCompleted, AuthLoginDataError);
 *   export type AuthLoginStatus = StatusOf<typeof authLoginStatus>;
 *
 * The `family` and `kind` tags exist only for the type checker: they keep a status of one
 * family out of another family's slot, and a Loading apart from an Initial. At run time two
 * variants are equal only when they are of the same class and hold equal values.
 */
export abstract class OperationStatus<F extends string = string> extends Equatable {
  declare readonly family: F;
  declare readonly kind: 'initial' | 'loading' | 'completed' | 'error';

  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class InitialStatus<F extends string> extends OperationStatus<F> {
  declare readonly kind: 'initial';
}

export abstract class LoadingStatus<F extends string> extends OperationStatus<F> {
  declare readonly kind: 'loading';
}

export abstract class CompletedStatus<F extends string, E> extends OperationStatus<F> {
  declare readonly kind: 'completed';

  constructor(readonly data: E) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export abstract class ErrorStatus<F extends string> extends OperationStatus<F> {
  declare readonly kind: 'error';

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

/** The four variant classes of one family, as the state and the operation helper use them. */
export interface StatusFamily<
  I extends InitialStatus<string>,
  L extends LoadingStatus<string>,
  // biome-ignore lint/suspicious/noExplicitAny: any entity
  C extends CompletedStatus<string, any>,
  R extends ErrorStatus<string>,
> {
  readonly initial: new () => I;
  readonly loading: new () => L;
  /** Extra constructor arguments (a tag) are the handler's to give, through its own status. */
  readonly completed: new (
    data: C['data'],
  ) => C;
  readonly error: new (errors: readonly string[]) => R;
}

// biome-ignore lint/suspicious/noExplicitAny: any family
export type AnyStatusFamily = StatusFamily<any, any, any, any>;

/** Any status of the family: the type of the family's slot in its state. */
export type StatusOf<T extends AnyStatusFamily> =
  | InstanceType<T['initial']>
  | InstanceType<T['loading']>
  | InstanceType<T['completed']>
  | InstanceType<T['error']>;

/** The entity that the family's Completed variant holds. */
export type EntityOf<T extends AnyStatusFamily> = InstanceType<T['completed']>['data'];

/** Groups a family's four classes; the type checker refuses classes of different families. */
export function statusFamily<
  I extends InitialStatus<string>,
  L extends LoadingStatus<I['family']>,
  // biome-ignore lint/suspicious/noExplicitAny: any entity
  C extends CompletedStatus<I['family'], any>,
  R extends ErrorStatus<I['family']>,
>(
  initial: new () => I,
  loading: new () => L,
  completed: new (data: C['data']) => C,
  error: new (errors: readonly string[]) => R,
): StatusFamily<I, L, C, R> {
  return { initial, loading, completed, error };
}
