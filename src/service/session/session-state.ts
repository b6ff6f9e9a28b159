import type { User } from '../../models/user';

/** Counted refresh failures after which the next one ends the session. */
export const maxRefreshFailures = 3;

/**
 * `passwordChangePending`: signed in, but the sign-in demanded a new password
 * first; no push message or deep link may open a page until it is changed.
 */
export type SessionStatus = 'signedOut' | 'live' | 'passwordChangePending';

export interface SessionState {
  /**
   * Numbers the stretches between two changes of who is signed in (every
   * sign-in and every end begins a new one). Work that outlives its stretch
   * names the one it began in, and what it brings back for another is dropped.
   */
  readonly id: number;
  readonly status: SessionStatus;
  readonly accessToken: string | undefined;
  /** Set by the sign-in only; a refresh replaces the access token alone. */
  readonly refreshToken: string | undefined;
  readonly user: User | undefined;
  /** Upper-cased number of the customer whose data the app may hold; none once a session ended. */
  readonly customerId: string | undefined;
  /** Refresh attempts answered but not with a new token, since the last success or session change. */
  readonly retryCount: number;
  /** Grows with every clean-up of customer data: at each session end and each change of customer. */
  readonly generation: number;
}

interface SignIn {
  customerId: string;
  accessToken: string;
  refreshToken: string;
  user: User;
}

export type SessionEvent =
  | ({ type: 'signedIn' } & SignIn)
  | ({ type: 'registered' } & SignIn)
  | { type: 'tokensRefreshed'; sessionId: number; accessToken: string }
  | { type: 'refreshFailed'; sessionId: number }
  | { type: 'passwordChangeRequired'; sessionId: number }
  | { type: 'passwordChangeDone'; sessionId: number }
  | { type: 'signedOut' }
  | { type: 'accountDeleted'; sessionId: number }
  | { type: 'backgroundExpiry' };

export const initialSessionState: SessionState = {
  id: 0,
  status: 'signedOut',
  accessToken: undefined,
  refreshToken: undefined,
  user: undefined,
  customerId: undefined,
  retryCount: 0,
  generation: 0,
};

export function isLive(state: SessionState): boolean {
  return state.status !== 'signedOut';
}

/** Nobody signed in; the customer's data is cleaned up and a new stretch begins. */
function ended(state: SessionState): SessionState {
  return { ...initialSessionState, id: state.id + 1, generation: state.generation + 1 };
}

function signedIn(state: SessionState, event: SignIn): SessionState {
  const customerId = event.customerId.toUpperCase();
  // Another customer's data must not survive into this session; the same customer's may.
  const customerChanged = state.customerId !== undefined && state.customerId !== customerId;
  return {
    id: state.id + 1,
    status: 'live',
    accessToken: event.accessToken,
    refreshToken: event.refreshToken,
    user: event.user,
    customerId,
    retryCount: 0,
    generation: state.generation + (customerChanged ? 1 : 0),
  };
}

/**
 * The session's one rule book: the state after `event`. Pure, so a sequence of
 * events can be replayed in a test. An event that names a session other than
 * the running one (a late answer) leaves the state as it is.
 */
export function nextSessionState(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case 'signedIn':
    case 'registered':
      return signedIn(state, event);
    case 'signedOut':
    case 'backgroundExpiry':
      return ended(state);
  }
  if (event.sessionId !== state.id) return state;
  switch (event.type) {
    case 'tokensRefreshed':
      if (!isLive(state)) return state;
      return { ...state, accessToken: event.accessToken, retryCount: 0 };
    case 'refreshFailed':
      // Counted also without a session: a refresh without tokens must end as well.
      if (state.retryCount >= maxRefreshFailures) return ended(state);
      return { ...state, retryCount: state.retryCount + 1 };
    case 'passwordChangeRequired':
      return state.status === 'live' ? { ...state, status: 'passwordChangePending' } : state;
    case 'passwordChangeDone':
      return state.status === 'passwordChangePending' ? { ...state, status: 'live' } : state;
    case 'accountDeleted':
      return isLive(state) ? ended(state) : state;
  }
}
