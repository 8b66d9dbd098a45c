/**
 * Reading a call's form fields. Each missing required field adds its Persian message; `check()`
 * then refuses the call with 422 and the whole list (the server answers the thrown
 * `InvalidInput`), so a handler reads all its fields first and checks once:
 *
 *   const form = readForm(req);
 *   const title = form.required('title', 'عنوان آدرس را وارد کنید');
 *   const lat = form.decimal('lat');
 *   const note = form.optional('note') ?? '';
 *   form.check();
 *
 * Values are trimmed, and Persian or Arabic digits read as ASCII ones.
 */
import { type ApiRequest, InvalidInput } from './http';
import { asciiDigits } from './world/accounts';

export class FormReader {
  private readonly problems: string[] = [];

  constructor(private readonly fields: URLSearchParams) {}

  /** The value, or undefined when the field is absent (an empty value is given as ""). */
  optional(key: string): string | undefined {
    const value = this.fields.get(key);
    return value === null ? undefined : asciiDigits(value).trim();
  }

  /** The value; an absent or empty field records `message` and gives "". */
  required(key: string, message = missingMessage(key)): string {
    const value = this.optional(key) ?? '';
    if (value === '') this.problems.push(message);
    return value;
  }

  /** A required whole number; absent, empty or not whole records `message` and gives 0. */
  int(key: string, message = invalidMessage(key)): number {
    const text = this.optional(key) ?? '';
    if (!/^-?\d+$/.test(text)) {
      this.problems.push(message);
      return 0;
    }
    return Number(text);
  }

  /** A required number (whole or with a fraction); otherwise records `message` and gives 0. */
  decimal(key: string, message = invalidMessage(key)): number {
    const text = this.optional(key) ?? '';
    const value = Number(text);
    if (text === '' || !Number.isFinite(value)) {
      this.problems.push(message);
      return 0;
    }
    return value;
  }

  /** Records a problem found by the handler itself (a value out of range ...). */
  refuse(message: string): void {
    this.problems.push(message);
  }

  /** Refuses the call with 422 and every recorded message, if there is any. */
  check(): void {
    if (this.problems.length > 0) throw new InvalidInput([...this.problems]);
  }
}

export function readForm(req: ApiRequest): FormReader {
  return new FormReader(req.form);
}

function missingMessage(key: string): string {
  return `مقدار ${key} را وارد کنید`;
}

function invalidMessage(key: string): string {
  return `مقدار ${key} معتبر نیست`;
}
