/**
 * Readers for backend JSON, following the app's rules: an absent key or null
 * gives the field's default (or none); a value of another type fails the whole
 * object; a list is read all or nothing.
 */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'object'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object`);
  return value;
}

/** Parses a JSON text; a syntax error is a read error too. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonReadError('not JSON');
  }
}

function typed<T>(
  object: JsonObject,
  key: string,
  check: (v: unknown) => v is T,
  kind: string,
): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new JsonReadError(`${key}: expected ${kind}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);

export function optString(object: JsonObject, key: string): string | undefined {
  return typed(object, key, isString, 'a text');
}

export function readString(object: JsonObject, key: string, fallback = ''): string {
  return optString(object, key) ?? fallback;
}

export function optBool(object: JsonObject, key: string): boolean | undefined {
  return typed(object, key, isBool, 'a boolean');
}

export function readBool(object: JsonObject, key: string, fallback = false): boolean {
  return optBool(object, key) ?? fallback;
}

export function optInt(object: JsonObject, key: string): number | undefined {
  return typed(object, key, isInt, 'an integer');
}

export function readInt(object: JsonObject, key: string, fallback = 0): number {
  return optInt(object, key) ?? fallback;
}

/** A list read all or nothing: one unreadable element fails the whole list. */
export function optList<T>(
  object: JsonObject,
  key: string,
  readElement: (value: unknown) => T,
): T[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`${key}: expected a list`);
  return value.map(readElement);
}

export function readList<T>(object: JsonObject, key: string, readElement: (value: unknown) => T): T[] {
  return optList(object, key, readElement) ?? [];
}

/** A nested object read by its own reader; absent or null gives none. */
export function optObject<T>(object: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, key));
}
