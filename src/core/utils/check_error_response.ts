/** Error messages as a list: a list stays as it is, anything else becomes its one element. */
export class CheckErrorResponse {
  static check(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [value];
  }
}
