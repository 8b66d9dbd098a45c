/**
 * JSON for the sandbox answers. The app's readers tell a JSON integer (35) from a decimal (35.0),
 * so a decimal is carried as a `Decimal` marker and always written with a point.
 */

/** A number that must reach the app as a JSON decimal, with a point even when it is whole. */
export class Decimal {
  constructor(readonly value: number) {}
}

export const decimal = (value: number): Decimal => new Decimal(value);

export type JsonValue = null | boolean | number | string | Decimal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Decimal);
}

/** Whether a value holds no `Decimal` and no number that JSON cannot write. */
function isPlain(value: JsonValue | undefined): boolean {
  if (value instanceof Decimal) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every(isPlain);
  for (const key in value) if (!isPlain(value[key])) return false;
  return true;
}

/** Compact JSON text; object entries holding `undefined` are left out. */
export function stringify(value: JsonValue): string {
  // Most answers carry no decimal: the built-in writer gives the same text, far sooner on long
  // lists.
  return isPlain(value) ? JSON.stringify(value) : written(value);
}

function written(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Decimal) return decimalText(value.value);
  if (Array.isArray(value)) return `[${value.map(written).join(',')}]`;
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`not a JSON number: ${value}`);
      return String(value);
    case 'string':
      return JSON.stringify(value);
    default: {
      const entries = Object.entries(value).filter(
        (entry): entry is [string, JsonValue] => entry[1] !== undefined,
      );
      return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${written(item)}`).join(',')}}`;
    }
  }
}

function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a JSON number: ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

type ReviverContext = { source?: string };

/**
 * Parses JSON and keeps a whole number written with a point or exponent (35.0) as a `Decimal`,
 * so that bodies handed to the control API come back out as they were written.
 */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text, function (this: unknown, _key: string, value: unknown, context?: ReviverContext) {
    if (
      typeof value === 'number' &&
      Number.isInteger(value) &&
      context?.source &&
      /[.eE]/.test(context.source)
    ) {
      return new Decimal(value);
    }
    return value;
  } as (key: string, value: unknown) => unknown) as JsonValue;
}

/**
 * The same shape with every leaf of another JSON type: texts become numbers, numbers and
 * booleans become texts. Used to answer with a body that no model of the app accepts.
 */
export function mistype(value: JsonValue): JsonValue {
  if (value === null) return null;
  if (value instanceof Decimal) return String(value.value);
  if (Array.isArray(value)) return value.map(mistype);
  switch (typeof value) {
    case 'boolean':
    case 'number':
      return String(value);
    case 'string': {
      const number = Number(value);
      return value.trim() !== '' && Number.isFinite(number) ? number : value.length;
    }
    default: {
      const out: JsonObject = {};
      for (const [key, item] of Object.entries(value)) if (item !== undefined) out[key] = mistype(item);
      return out;
    }
  }
}

/**
 * `patch` laid over `base`: objects merge key by key and anything else replaces. With
 * `nullRemoves`, a null in the patch removes the key instead (the app reads an absent key and a
 * null alike).
 */
export function deepMerge(base: JsonObject, patch: JsonObject, nullRemoves = true): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (value === null && nullRemoves) delete out[key];
    else {
      const current = out[key];
      out[key] =
        isJsonObject(value) && isJsonObject(current) ? deepMerge(current, value, nullRemoves) : value;
    }
  }
  return out;
}
