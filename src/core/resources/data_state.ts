/**
 * The result of every repository call: the entity, or the messages to show the user.
 * `result instanceof DataSuccess` narrows to the entity; otherwise it is a `DataFailed`.
 */
export type DataState<T> = DataSuccess<T> | DataFailed<T>;

export class DataSuccess<T> {
  constructor(readonly data: T) {}
}

export class DataFailed<_T = never> {
  constructor(
    readonly error: readonly string[],
    /**
     * The HTTP status of an answer that refused: an error answer (neither 200 nor 201), or a
     * 200/201 whose "status" is false. Undefined when no answer came or an answer could not be
     * read. It tells a refusal (a false "status", a 4xx) from a server fault or a failed call.
     */
    readonly statusCode?: number,
  ) {}
}

/** The one failure message of an answer that could not be had or read: no network, no JSON, a wrong type. */
export const processingErrorText = 'خطا در پردازش اطلاعات';
