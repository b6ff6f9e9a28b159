/*
 * Sends events to a Session and checks the effects of one dispatch: the old stretch's signal is
 * aborted, the clean-up runs, and listeners are told. Spies count the effects in most tests, while
 * the ordering test lets each effect push a word into one array. Each test builds its own Session
 * and clean-up, so no counts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '../../testing/session-events';
import { CustomerDataCleanup } from '../customer-data-cleanup';
import { Session } from './session';
import { SessionEndedError } from './session-binding';

function session() {
  const cleanup = new CustomerDataCleanup();
  const cleaned = vi.fn();
  cleanup.register(cleaned);
  const s = new Session(cleanup);
  const heard = vi.fn();
  s.addListener(heard);
  return { session: s, cleaned, heard };
}

describe('Session', () => {
  it("each stretch's signal ends with it, with the session-ended reason", () => {
    const { session: s } = session();
    const before = s.signal;
    s.dispatch(signedIn('DEB12345'));
    const during = s.signal;
    expect([before.aborted, during.aborted]).toEqual([true, false]);
    expect(before.reason).toBeInstanceOf(SessionEndedError);
    // A refresh with the current id stays in the same stretch, so the very same signal object must
    // survive.
    s.dispatch({ type: 'tokensRefreshed', sessionId: s.state.id, accessToken: 'at-2' });
    expect(s.signal).toBe(during);
    s.dispatch({ type: 'signedOut' });
    expect(during.aborted).toBe(true);
    expect(s.binding.id).toBe(s.state.id);
  });

  it('the clean-up runs on every session end and on a change of customer, not for the same one', () => {
    const { session: s, cleaned } = session();
    s.dispatch(signedIn('DEB12345'));
    // The number differs only in case, which counts as the same customer: no clean-up.
    s.dispatch(signedIn('deb12345'));
    expect(cleaned).not.toHaveBeenCalled();
    s.dispatch(signedIn('DEB67890'));
    expect(cleaned).toHaveBeenCalledTimes(1);
    s.dispatch({ type: 'backgroundExpiry' });
    expect(cleaned).toHaveBeenCalledTimes(2);
  });

  it("the old stretch's requests are aborted before the clean-up runs, and listeners hear last", () => {
    const order: string[] = [];
    const cleanup = new CustomerDataCleanup();
    cleanup.register(() => order.push('clean-up'));
    const s = new Session(cleanup);
    s.dispatch(signedIn('DEB12345'));
    // The signal is read after the sign-in, because the sign-in replaced the first one.
    s.signal.addEventListener('abort', () => order.push('aborted'));
    s.addListener(() => order.push(`heard ${s.state.status}`));
    s.dispatch({ type: 'accountDeleted', sessionId: s.state.id });
    expect(order).toEqual(['aborted', 'clean-up', 'heard signedOut']);
  });

  it('a dropped event changes nothing and tells nobody', () => {
    const { session: s, heard, cleaned } = session();
    s.dispatch(signedIn('DEB12345'));
    const state = s.state;
    heard.mockClear();
    // An id one below the current one belongs to an earlier stretch, so dispatch returns the same
    // state object before any effect.
    expect(s.dispatch({ type: 'tokensRefreshed', sessionId: state.id - 1, accessToken: 'alt' })).toBe(state);
    expect(s.state).toBe(state);
    expect(heard).not.toHaveBeenCalled();
    expect(cleaned).not.toHaveBeenCalled();
  });
});
