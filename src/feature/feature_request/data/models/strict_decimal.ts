import { JsonDecimal, JsonFormatError } from '@/platform/json';

/**
 * A decimal key of the request answers: a number written with a point or an exponent (35.0),
 * never a whole number written without one (35), which fails the whole answer.
 */
export function strictDecimal(value: unknown, path: string): number {
  if (value instanceof JsonDecimal) return value.value;
  throw new JsonFormatError(`${path}: expected a decimal`);
}
