import { Response } from '../models/response';
import { ResponseStatus } from '../models/response-status';

/*
 * The result conventions of the stores. Each store method's result type is
 * one of these, so its signature tells a page what a failure looks like; no
 * store method lets an error through unless its type says `AnswerOrThrow`.
 */

/** True when the backend answered 200; false for any other answer and when the call failed. */
export type Succeeded = boolean;

/** `Succeeded`, but none when the call failed before any answer counted. */
export type SucceededOrNone = boolean | undefined;

/**
 * True when the answer brought the data and the store now holds it (also an empty list); else
 * false. An answer that came after a newer request or a write is not held: true when it brought
 * data, and the store holds the newer value.
 */
export type Loaded = boolean;

/** The endpoint's answer; a call that failed gives status 1 with the error's text and no data. */
export type AnswerOrStatusOne<T> = Response<T>;

/** The last answer; a call that failed gives the last answer received, or status 400 when there was none. */
export type AnswerOr400<T> = Response<T>;

/** The last answer; none when the call failed. */
export type AnswerOrNone<T> = Response<T> | undefined;

/** The last answer; a failed call reaches the caller as its error. */
export type AnswerOrThrow<T> = Response<T>;

/** The text the answer brought, or the empty text for anything else (failures included). */
export type TextOrEmpty = string;

/** What the store holds after the call: replaced by a good answer, as it was after anything else. */
export type Held<T> = T;

/** The error's text as a status message. */
export function errorText(error: unknown): string {
  return String(error);
}

export function statusOne(error: unknown): Response<never> {
  return new Response<never>(new ResponseStatus(1, errorText(error)));
}

export function status400(): Response<never> {
  return new Response<never>(new ResponseStatus(400));
}
