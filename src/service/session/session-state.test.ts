/*
 * Feeds sequences of events through the pure `nextSessionState` and compares the states that come
 * out. `replay` keeps the state after each event, `last` picks the final one, and `seen` reduces a
 * state to the fields the app works with. `id` and `generation` are left out of that view, so
 * tests that depend on them check them separately. Where an event must be ignored, the tests
 * compare object identity, since the reducer then returns the very state it was given.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, testUser } from '../../testing/session-events';
import {
  initialSessionState,
  maxRefreshFailures,
  nextSessionState,
  type SessionEvent,
  type SessionState,
} from './session-state';

/** Replays the events from the start; `at(i)` is the state after the i-th. */
function replay(...events: SessionEvent[]): SessionState[] {
  // The initial state is not recorded, so there is one entry per event and index 0 is the state
  // after the first.
  const states: SessionState[] = [];
  let state = initialSessionState;
  for (const event of events) {
    state = nextSessionState(state, event);
    states.push(state);
  }
  return states;
}

/**
 * The cast hides the undefined that `at(-1)` gives for an empty list; callers must replay at least
 * one event.
 */
const last = (states: SessionState[]) => states.at(-1) as SessionState;

/** What the app sees of a state: who, with which tokens, and whether it is live. */
const seen = (state: SessionState) => ({
  status: state.status,
  customerId: state.customerId,
  accessToken: state.accessToken,
  refreshToken: state.refreshToken,
  user: state.user?.customerId,
  retryCount: state.retryCount,
});

/**
 * What is visible after any session end. `id` and `generation` are not part of it because an end
 * raises them instead of resetting them.
 */
const signedOutView = {
  status: 'signedOut',
  customerId: undefined,
  accessToken: undefined,
  refreshToken: undefined,
  user: undefined,
  retryCount: 0,
};

/**
 * Spelled in lower case, so the state's `customerId` becomes DEB12345 while the user object stays
 * as it was passed in.
 */
const erika = signedIn('deb12345', { accessToken: 'at-1', refreshToken: 'rt-1' });

describe('replayed sessions', () => {
  it('sign-in: live with both tokens and the user, the customer upper-cased, a new stretch', () => {
    const [state] = replay(erika);
    expect(seen(state as SessionState)).toEqual({
      status: 'live',
      customerId: 'DEB12345',
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      // The user keeps the number as it was typed.
      user: 'deb12345',
      retryCount: 0,
    });
    expect(state?.id).toBe(1);
    // Nobody's data was held before: nothing to clean up.
    expect(state?.generation).toBe(0);
  });

  it('registration begins a session just like a sign-in', () => {
    // `type` has to follow the spread, otherwise the one from `erika` would win.
    const [state] = replay({ ...erika, type: 'registered' });
    expect(seen(state as SessionState)).toEqual(seen(last(replay(erika))));
  });

  it('refresh: failures count, a new access token resets the count and keeps the refresh token', () => {
    const states = replay(
      erika,
      { type: 'refreshFailed', sessionId: 1 },
      { type: 'refreshFailed', sessionId: 1 },
      { type: 'tokensRefreshed', sessionId: 1, accessToken: 'at-2' },
    );
    expect(states.map((s) => s.retryCount)).toEqual([0, 1, 2, 0]);
    expect(seen(last(states))).toMatchObject({ accessToken: 'at-2', refreshToken: 'rt-1', status: 'live' });
    // The refresh stays in the stretch it belongs to.
    expect(states.map((s) => s.id)).toEqual([1, 1, 1, 1]);
  });

  it(`refresh: the failure after ${maxRefreshFailures} counted ones ends the session`, () => {
    const failures = Array.from(
      { length: maxRefreshFailures + 1 },
      (): SessionEvent => ({ type: 'refreshFailed', sessionId: 1 }),
    );
    const states = replay(erika, ...failures);
    // The sign-in gives 0 and three failures count up to 3. The fourth finds the limit already
    // reached and ends the session, which sets the count back to 0.
    expect(states.map((s) => s.retryCount)).toEqual([0, 1, 2, 3, 0]);
    expect(seen(last(states))).toEqual(signedOutView);
    expect([last(states).id, last(states).generation]).toEqual([2, 1]);
  });

  it('refresh failures without anybody signed in count too, so such a loop ends', () => {
    // Session 0 is the id of the initial state, so these events pass the id check although nobody
    // is signed in. The fourth one ends the stretch and moves the id to 1.
    const failures = Array.from(
      { length: maxRefreshFailures + 1 },
      (): SessionEvent => ({ type: 'refreshFailed', sessionId: 0 }),
    );
    expect(replay(...failures).map((s) => [s.retryCount, s.id])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [0, 1],
    ]);
  });

  it.each<[string, SessionEvent]>([
    ['a new access token', { type: 'tokensRefreshed', sessionId: 1, accessToken: 'at-spät' }],
    ['a failure', { type: 'refreshFailed', sessionId: 1 }],
    ['a password change', { type: 'passwordChangeDone', sessionId: 1 }],
    ['an account deletion', { type: 'accountDeleted', sessionId: 1 }],
  ])('a late answer after sign-out (%s) is dropped', (_what, late) => {
    // The sign-out moves the id from 1 to 2, so an event that still names 1 fails the id check
    // before its type is looked at.
    const states = replay(erika, { type: 'signedOut' }, late);
    expect(states.at(-1)).toBe(states.at(-2));
    expect(seen(last(states))).toEqual(signedOutView);
  });

  it("a late refresh answer of the first customer never reaches the second one's session", () => {
    // The ids run 1 for the first sign-in, 2 after the sign-out and 3 for the second customer.
    // Both late answers name 1 and are dropped, so neither the token nor the failure count
    // changes.
    const states = replay(
      erika,
      { type: 'signedOut' },
      signedIn('DEB67890', { accessToken: 'at-b', refreshToken: 'rt-b' }),
      { type: 'tokensRefreshed', sessionId: 1, accessToken: 'at-a-spät' },
      { type: 'refreshFailed', sessionId: 1 },
    );
    expect(seen(last(states))).toMatchObject({
      customerId: 'DEB67890',
      accessToken: 'at-b',
      refreshToken: 'rt-b',
      retryCount: 0,
    });
  });

  it('forced password change: pending until done, then live; a refused change leaves it pending', () => {
    const mustChange = signedIn('DEB45678', { user: testUser('DEB45678', { needsPasswordChange: true }) });
    // The reducer doesn't read the user's `needsPasswordChange`; the status is still live after
    // the sign-in and turns pending only through the `passwordChangeRequired` event. A token
    // refresh in between copies the state and so keeps it pending.
    const states = replay(
      mustChange,
      { type: 'passwordChangeRequired', sessionId: 1 },
      { type: 'tokensRefreshed', sessionId: 1, accessToken: 'at-2' },
      { type: 'passwordChangeDone', sessionId: 1 },
    );
    expect(states.map((s) => s.status)).toEqual([
      'live',
      'passwordChangePending',
      'passwordChangePending',
      'live',
    ]);
    expect(last(states).user?.customerId).toBe('DEB45678');
  });

  it.each<[string, SessionEvent]>([
    ['a sign-out', { type: 'signedOut' }],
    ['the background expiry', { type: 'backgroundExpiry' }],
    ['the account deletion', { type: 'accountDeleted', sessionId: 1 }],
  ])('a pending password change ends with the session: %s', (_what, end) => {
    // The end is accepted while the change is pending because `isLive` is true for every status
    // but `signedOut`, which is what lets the account deletion through.
    const states = replay(erika, { type: 'passwordChangeRequired', sessionId: 1 }, end);
    expect(seen(last(states))).toEqual(signedOutView);
    // A change that arrives afterwards has nothing to finish.
    expect(nextSessionState(last(states), { type: 'passwordChangeDone', sessionId: 1 })).toBe(last(states));
  });

  it.each<[string, SessionEvent]>([
    ['background expiry', { type: 'backgroundExpiry' }],
    ['account deleted', { type: 'accountDeleted', sessionId: 1 }],
    ['signed out', { type: 'signedOut' }],
  ])('%s: tokens and user gone, the customer data cleaned up, a new stretch', (_what, end) => {
    const states = replay(erika, end);
    expect(seen(last(states))).toEqual(signedOutView);
    expect([last(states).id, last(states).generation]).toEqual([2, 1]);
  });

  it('an account deletion without a live session changes nothing', () => {
    // The deletion names 2, the stretch that began with the sign-out, so it passes the id check
    // and it is the `isLive` check that leaves the state alone.
    const states = replay(erika, { type: 'signedOut' }, { type: 'accountDeleted', sessionId: 2 });
    expect(states.at(-1)).toBe(states.at(-2));
  });

  it('a second customer without a sign-out in between: the first one’s data is cleaned up', () => {
    const states = replay(erika, signedIn('DEB67890'));
    expect(seen(last(states))).toMatchObject({ customerId: 'DEB67890', user: 'DEB67890', status: 'live' });
    // DEB67890 differs from the DEB12345 still held in the state, so the sign-in itself raises the
    // generation from 0 to 1.
    expect(states.map((s) => [s.id, s.generation])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('the same customer again, in any spelling: a new stretch, but the data stays', () => {
    // Both numbers are compared in upper case, so deb12345 and DEB12345 are one customer and the
    // generation stays at 0.
    const states = replay(erika, signedIn('DEB12345'));
    expect(states.map((s) => [s.id, s.generation])).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('a second customer after a sign-out: cleaned up once, at the sign-out', () => {
    const states = replay(erika, { type: 'signedOut' }, signedIn('DEB67890'));
    // The sign-out raises the generation and clears `customerId`. The next sign-in then finds no
    // earlier customer to differ from and leaves it at 1.
    expect(states.map((s) => s.generation)).toEqual([0, 1, 1]);
  });

  it('a second customer after a pending change of the first begins live', () => {
    // A sign-in builds the state afresh instead of copying the old one, so the pending status
    // can't carry over.
    const states = replay(erika, { type: 'passwordChangeRequired', sessionId: 1 }, signedIn('DEB67890'));
    expect(last(states).status).toBe('live');
  });

  it('a password change cannot be demanded of nobody', () => {
    // The id 0 matches the initial state; the event is ignored because only a `live` status can
    // turn pending.
    const [state] = replay({ type: 'passwordChangeRequired', sessionId: 0 });
    expect(state).toBe(initialSessionState);
  });
});
