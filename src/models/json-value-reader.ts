import { DateTimeHelper } from '../helper/date-time-helper';
import { parseIsoDateTime } from '../helper/iso-date-time';
import { readStrictSafeInt } from '../helper/strict-int';
import { readStrictReal } from '../helper/strict-real';
import { type JsonObject, JsonReadError, optList } from './json-reader';

/**
 * Readers for the looser fields of the order and document answers, on top of
 * json-reader's rules: absent or null is none, a wrong type fails the object.
 */

/** The value under the first of the keys that is present and not null. */
export function firstPresent(object: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * The text form of a JSON value, as the backend's numbers may come as numbers
 * or as texts. A JSON number gives its shortest decimal form, so 4.0 reads
 * like 4 (the wire cannot tell them apart once parsed).
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The text form read as a whole number; undefined when it does not read. */
export function textFormInt(value: unknown): number | undefined {
  return readStrictSafeInt(textForm(value));
}

/** The text form read as a whole number; a value that does not read fails the object. */
export function requiredTextFormInt(value: unknown, key: string): number {
  const read = textFormInt(value);
  if (read === undefined) throw new JsonReadError(`${key}: expected a whole number`);
  return read;
}

/** The text form read as a real number; a value that does not read fails the object. */
export function requiredTextFormReal(value: unknown, key: string): number {
  const read = readStrictReal(textForm(value));
  if (read === undefined) throw new JsonReadError(`${key}: expected a number`);
  return read;
}

/** A "dd.MM.yyyy" date: absent, null or "" is none; another text that does not fit fails. */
export function optWireDate(object: JsonObject, key: string): Date | undefined {
  const value = object[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected a date text`);
  return wireDate(value, key);
}

/** A "dd.MM.yyyy" (or "dd-MM-yyyy") text as local midnight; fails the object when it does not fit. */
export function wireDate(text: string, key: string): Date {
  try {
    return DateTimeHelper.dateTimeFromString(text);
  } catch {
    throw new JsonReadError(`${key}: expected dd.MM.yyyy`);
  }
}

/** An ISO 8601 date and time: must be a text; a text that does not read is none. */
export function optIsoDateTime(value: unknown, key: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected a date-time text`);
  return parseIsoDateTime(value);
}

/** A list whose every element must be a text. */
export function optTextList(object: JsonObject, key: string): string[] | undefined {
  return optList(object, key, (element) => {
    if (typeof element !== 'string') throw new JsonReadError(`${key}: expected texts`);
    return element;
  });
}

/** Absent, null or "" is none; anything else goes to the reader, which may fail on a wrong type. */
export function optObjectOrEmptyText<T>(
  object: JsonObject,
  key: string,
  read: (value: unknown) => T,
): T | undefined {
  const value = object[key];
  if (value === undefined || value === null || value === '') return undefined;
  return read(value);
}
