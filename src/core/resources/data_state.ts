/** The result of every repository call: the entity, or the messages to show the user. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly error?: readonly string[],
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  constructor(data: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  constructor(error: readonly string[]) {
    super(undefined, error);
  }
}
