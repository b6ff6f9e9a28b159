/*
 * Drives `RefreshingCall.run` against a fake backend and a real session, with Vitest's fake timers
 * standing in for the fixed wait. Each test scripts the backend's answers, starts a call, and then
 * checks what the caller got and, where it matters, what reached `keep`, which requests went out
 * and how much fake time passed. The session is signed in as DEB1 before the call starts, because
 * `run` notes the session's generation at its start and compares it again once an answer is there.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { Response } from '../models/response';
import { Session } from '../service/session/session';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { signInSession } from '../testing/session-events';
import { settleOnFakeTime } from '../testing/settle-on-fake-time';
import { LatestRequest } from './latest-request';
import { RefreshingCall, rethrow } from './refreshing-call';

let api: FakeWebApi;
let session: Session;
let call: RefreshingCall;
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  vi.useFakeTimers();
  api = new FakeWebApi();
  session = new Session();
  signInSession(session, 'DEB1');
  call = new RefreshingCall(api, session);
  // Silences the failure log and records it at once, so that tests can compare the exact line
  // written.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A contact message through the helper, recording what was kept. */
function contact(rule: { waitMs?: number | 'open'; failed?: typeof rethrow } = {}) {
  const kept: number[] = [];
  const run = call.run({
    label: 'sendContactForm',
    send: () => api.sendContactForm('Hallo'),
    waitMs: rule.waitMs ?? 2000,
    keep: (response: Response<void>) => kept.push(response.status.statusCode),
    result: (response) => response.status.statusCode,
    // No HTTP status is negative, so -1 can only have come from `stale`, never from `result`.
    stale: () => -1,
    failed: rule.failed ?? ((_error, last) => last?.status.statusCode ?? 0),
  });
  return { run, kept };
}

describe('RefreshingCall', () => {
  it('401: one refresh, one repeat, the wait, then the last answer is kept and is the result', async () => {
    api.script('sendContactForm', status(401), status(200));
    const { run, kept } = contact();
    const { value, ms } = await settleOnFakeTime(run);
    expect(api.calls.map((c) => c.name)).toEqual(['sendContactForm', 'updateToken', 'sendContactForm']);
    expect([value, kept, ms]).toEqual([200, [200], 2000]);
  });

  it('an open call keeps its 401: no refresh, no repeat, no wait', async () => {
    api.script('sendContactForm', status(401));
    const { run } = contact({ waitMs: 'open' });
    const { value, ms } = await settleOnFakeTime(run);
    expect(api.calls.map((c) => c.name)).toEqual(['sendContactForm']);
    expect([value, ms]).toEqual([401, 0]);
  });

  // DEB2 signs in while the request is under way, so the generation no longer matches when the 200
  // is looked at: `run` returns through `stale` before it gets to `keep`.
  it('a customer change during the call: nothing kept, the stale result', async () => {
    api
      .script('sendContactForm', status(200))
      .whenCalled('sendContactForm', () => signInSession(session, 'DEB2'));
    const { run, kept } = contact();
    expect((await settleOnFakeTime(run)).value).toBe(-1);
    expect(kept).toEqual([]);
  });

  // Without an `outdated` rule `run` falls back to `result`, hence 200 in the first row; in both
  // rows `keep` is skipped.
  it.each([
    ['its own result', undefined, 200],
    ['the outdated result', () => -2, -2],
  ])('an answer outdated meanwhile is not kept and gives %s', async (_what, outdated, expected) => {
    const latest = new LatestRequest();
    const kept: number[] = [];
    const answer = api.answerLater('sendContactForm');
    const run = call.run({
      label: 'sendContactForm',
      send: () => api.sendContactForm('Hallo'),
      waitMs: 2000,
      current: latest.begin(),
      keep: (response: Response<void>) => kept.push(response.status.statusCode),
      result: (response) => response.status.statusCode,
      outdated,
      failed: () => 0,
    });
    // The second `begin` turns the first one's `current` false while the request is still open.
    // The order matters: after the answer it would come too late.
    latest.begin();
    answer(status(200));
    expect([await run, kept]).toEqual([expected, []]);
  });

  it('a sign-in of the same customer meanwhile is no change of customer', async () => {
    api
      .script('sendContactForm', status(200))
      .whenCalled('sendContactForm', () => signInSession(session, 'DEB1'));
    const { run, kept } = contact();
    expect((await settleOnFakeTime(run)).value).toBe(200);
    expect(kept).toEqual([200]);
  });

  // The first 401 is the last answer received when the repeat throws, so `failed` gives 401 and
  // not 0. The error's message must not show up in the log line.
  it("a failure is logged by its error's name only and becomes the result from the last answer", async () => {
    api.script('sendContactForm', status(401), new TypeError('secret body text'));
    const { run } = contact();
    expect((await settleOnFakeTime(run)).value).toBe(401);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual(['sendContactForm failed: TypeError']);
  });

  it('rethrow: the error reaches the caller, logged as well', async () => {
    api.script('sendContactForm', new Error('weg'));
    const { run } = contact({ failed: rethrow });
    await expect(run).rejects.toThrow('weg');
    expect(debug).toHaveBeenCalledWith('sendContactForm failed: Error');
  });
});
