import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import { clock } from '../utils/clock';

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
 * last answer. `received` sees every answer, for callers that fall back to
 * the last one when a later step throws.
 */
export async function callWithTokenRefresh<R extends Response<unknown> | undefined>(
  webApi: WebApi,
  call: () => Promise<R>,
  waitMs: number,
  received?: (answer: R) => void,
): Promise<R> {
  const first = await call();
  received?.(first);
  if (first?.status.statusCode !== 401) return first;
  await webApi.updateToken();
  const repeated = await call();
  received?.(repeated);
  await clock().delay(waitMs);
  return repeated;
}

/** The error's text as a status message. */
export function errorText(error: unknown): string {
  return String(error);
}
