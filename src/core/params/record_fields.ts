/**
 * The data fields of a parameter record, which its constructor takes as one object: records are
 * filled by name, never by position, since several of them hold a dozen texts side by side.
 */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
