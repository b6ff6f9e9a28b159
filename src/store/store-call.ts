import { clock } from '../helper/clock';
import { devLog } from '../helper/dev-log';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';

/** The fixed waits after a repeated call, by store operation. */
export const RetryDelays = {
  ms300: 300,
  s1: 1000,
  s2: 2000,
  s3: 3000,
} as const;

/**
 * The stores' answer to an expired access token: make the call; on 401
 * refresh once, repeat the call once with the same arguments, then wait the
 * fixed delay. The refresh's own outcome is not looked at; the result is the
 * last answer. When the customer's data was cleaned up meanwhile (a sign-out,
 * another customer), the call is not repeated: it belonged to the session
 * that ended, and would go out with the next one's token. `received` sees
 * every answer, for callers that fall back to the last one when a later step throws.
 */
export async function callWithTokenRefresh<R extends Response<unknown> | undefined>(
  webApi: WebApi,
  session: Session,
  call: () => Promise<R>,
  waitMs: number,
  received?: (answer: R) => void,
): Promise<R> {
  const generation = session.generation;
  const first = await call();
  received?.(first);
  if (first?.status.statusCode !== 401) return first;
  await webApi.updateToken();
  if (session.generation !== generation) return first;
  const repeated = await call();
  received?.(repeated);
  await clock().delay(waitMs);
  return repeated;
}

/**
 * A customer's list: the refreshing call, then `keep` with the answer's list
 * unless the customer changed meanwhile (a late answer meant for the previous
 * customer is dropped). True when the answer carried a list, also an empty one.
 */
export async function loadCustomerList<T>(
  webApi: WebApi,
  session: Session,
  label: string,
  fetch: () => Promise<Response<T[]>>,
  waitMs: number,
  keep: (list: T[] | undefined) => void,
): Promise<boolean> {
  const generation = session.generation;
  try {
    const response = await callWithTokenRefresh(webApi, session, fetch, waitMs);
    if (session.generation !== generation) return false;
    keep(response.data);
    return response.data !== undefined;
  } catch (error) {
    devLog.failure(label, error);
    return false;
  }
}

/**
 * An upload of the customer's: true when accepted (200). Only an accepted
 * answer with a readable document reaches `add`, and only for the same customer.
 */
export async function uploadCustomerDocument<T>(
  webApi: WebApi,
  session: Session,
  label: string,
  upload: () => Promise<Response<T>>,
  waitMs: number,
  add: (document: T) => void,
): Promise<boolean> {
  const generation = session.generation;
  try {
    const response = await callWithTokenRefresh(webApi, session, upload, waitMs);
    const accepted = response.status.statusCode === 200;
    if (accepted && response.data !== undefined && session.generation === generation) add(response.data);
    return accepted;
  } catch (error) {
    devLog.failure(label, error);
    return false;
  }
}

/** The error's text as a status message. */
export function errorText(error: unknown): string {
  return String(error);
}
