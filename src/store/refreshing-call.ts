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

/** `failed: rethrow`: the call's error reaches the store's caller (after the failure log). */
export const rethrow = Symbol('rethrow');

export interface CallRule<A extends Response<unknown> | undefined, T> {
  /** Names the call in the failure log. */
  label: string;
  /** The backend call; made once more, the same way, after a 401 and a refresh. */
  send: () => Promise<A>;
  /** The fixed wait after a repeat; `open` for the calls without a token, which never refresh. */
  waitMs: number | 'open';
  /** Stores what the last answer brought; runs only while the customer is the one the call began for. */
  keep?: (answer: A) => void;
  /** The store's result, from the last answer. */
  result: (answer: A) => T;
  /** The result when the answer came after the customer changed (nothing was kept); default `result`. */
  stale?: (answer: A) => T;
  /**
   * False once a newer request or a write outdated this one (`LatestRequest.begin`): its answer
   * is not kept, since it may be older than what the store holds.
   */
  current?: () => boolean;
  /** The result when the answer was outdated (nothing was kept); default `result`. */
  outdated?: (answer: A) => T;
  /** The result when a step failed, from the last answer received if any; or `rethrow`. */
  failed: ((error: unknown, last: A | undefined) => T) | typeof rethrow;
}

/**
 * Every store call goes through here: make the call; on 401 refresh once,
 * repeat the call once, then wait the fixed delay (the refresh's own outcome
 * is not looked at; the result comes from the last answer). When the
 * customer's data was cleaned up meanwhile (a sign-out, another customer),
 * the call is not repeated (it would go out with the next session's token)
 * and nothing of the answer is kept; nor is it when a newer request or a
 * write outdated the call meanwhile (`current`). A failure is logged by its
 * error's name and turned into the store's result.
 */
export class RefreshingCall {
  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {}

  async run<A extends Response<unknown> | undefined, T>(rule: CallRule<A, T>): Promise<T> {
    const generation = this.session.generation;
    const sameCustomer = () => this.session.generation === generation;
    let last: A | undefined;
    try {
      let answer = await rule.send();
      last = answer;
      if (rule.waitMs !== 'open' && answer?.status.statusCode === 401) {
        await this.webApi.updateToken();
        if (sameCustomer()) {
          answer = await rule.send();
          last = answer;
          await clock().delay(rule.waitMs);
        }
      }
      if (!sameCustomer()) return (rule.stale ?? rule.result)(answer);
      if (rule.current?.() === false) return (rule.outdated ?? rule.result)(answer);
      rule.keep?.(answer);
      return rule.result(answer);
    } catch (error) {
      devLog.failure(rule.label, error);
      if (rule.failed === rethrow) throw error;
      return rule.failed(error, last);
    }
  }
}
