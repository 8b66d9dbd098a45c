/**
 * A typed JSON reader that keeps the difference between a JSON integer (35) and a decimal
 * (35.0): decimals are parsed into `JsonDecimal`, so an int key refuses them and a double key
 * takes both. A wrong type or a missing required key throws `JsonFormatError`.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export class JsonFormatError extends Error {}

type ReviverContext = { source?: string };

/** Every decimal or exponent literal has a digit followed by ".", "e" or "E". */
const maybeDecimal = /\d[.eE]/;

export function parseJson(text: string): unknown {
  // A text without one holds integers only: the plain parse gives the same values, and on a
  // long answer it is many times quicker than one that looks at every value's source.
  if (!maybeDecimal.test(text)) return JSON.parse(text);
  return JSON.parse(text, function (this: unknown, _key: string, value: unknown, context?: ReviverContext) {
    if (typeof value !== 'number') return value;
    const source = context?.source;
    const decimal = source !== undefined ? /[.eE]/.test(source) : !Number.isInteger(value);
    return decimal ? new JsonDecimal(value) : value;
  } as (key: string, value: unknown) => unknown);
}

export type Decoder<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string, value: unknown): never {
  const kind = value instanceof JsonDecimal ? 'decimal' : Array.isArray(value) ? 'list' : typeof value;
  throw new JsonFormatError(`${path}: expected ${expected}, found ${kind}`);
}

export const int: Decoder<number> = (v, path) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail(path, 'an integer', v);

export const double: Decoder<number> = (v, path) => {
  if (v instanceof JsonDecimal) return v.value;
  return typeof v === 'number' ? v : fail(path, 'a number', v);
};

export const bool: Decoder<boolean> = (v, path) =>
  typeof v === 'boolean' ? v : fail(path, 'true or false', v);

export const str: Decoder<string> = (v, path) => (typeof v === 'string' ? v : fail(path, 'a text', v));

/** Any JSON value, decimals turned back into plain numbers. */
export const anyValue: Decoder<unknown> = (v) => toPlain(v);

export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return (v, path) =>
    Array.isArray(v) ? v.map((e, i) => item(e, `${path}[${i}]`)) : fail(path, 'a list', v);
}

export function obj<T>(fromJson: (reader: JsonReader) => T): Decoder<T> {
  return (v, path) => fromJson(JsonReader.of(v, path));
}

export class JsonReader {
  private constructor(
    private readonly map: Record<string, unknown>,
    private readonly path: string,
  ) {}

  static of(value: unknown, path = '$'): JsonReader {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof JsonDecimal) {
      fail(path, 'an object', value);
    }
    return new JsonReader(value as Record<string, unknown>, path);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** A key that must be present and not null. */
  req<T>(key: string, decode: Decoder<T>): T {
    const value = this.map[key];
    if (value === undefined || value === null) throw new JsonFormatError(`${this.path}.${key}: missing`);
    return decode(value, `${this.path}.${key}`);
  }

  /** A key whose absence or null gives the fallback. */
  def<T>(key: string, decode: Decoder<T>, fallback: T): T {
    return this.has(key) ? decode(this.map[key], `${this.path}.${key}`) : fallback;
  }

  /** A key that may be absent (or null). */
  opt<T>(key: string, decode: Decoder<T>): T | undefined {
    return this.has(key) ? decode(this.map[key], `${this.path}.${key}`) : undefined;
  }

  raw(key: string): unknown {
    return toPlain(this.map[key]);
  }
}

export function toPlain(value: unknown): unknown {
  if (value instanceof JsonDecimal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}

/** A decimal as text: its shortest form that reads back the same, whole numbers keeping ".0". */
export function doubleToText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}

/** JSON text in which `JsonDecimal` values are written with their point (2.0, not 2). */
export function stringifyJson(value: unknown): string {
  if (value instanceof JsonDecimal) return doubleToText(value.value);
  if (Array.isArray(value))
    return `[${value.map((v) => (v === undefined ? 'null' : stringifyJson(v))).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const body = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`);
    return `{${body.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
