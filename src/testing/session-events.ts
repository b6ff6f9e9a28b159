import { User } from '../models/user';
import type { Session } from '../service/session/session';
import type { SessionEvent, SessionState } from '../service/session/session-state';

/** A customer as a sign-in answer would bring them. */
export function testUser(
  customerId = 'DEB12345',
  fields: { needsPasswordChange?: boolean; addresses?: User['addresses'] } = {},
): User {
  return new User(
    customerId,
    'Erika Mustermann',
    'erika@example.de',
    undefined,
    undefined,
    fields.addresses ?? [],
    false,
    fields.needsPasswordChange ?? false,
  );
}

/** The event of a successful sign-in; tokens and user made up unless given. */
export function signedIn(
  customerId = 'DEB12345',
  fields: { accessToken?: string; refreshToken?: string; user?: User } = {},
): Extract<SessionEvent, { type: 'signedIn' }> {
  return {
    type: 'signedIn',
    customerId,
    accessToken: fields.accessToken ?? `at-${customerId}`,
    refreshToken: fields.refreshToken ?? `rt-${customerId}`,
    user: fields.user ?? testUser(customerId),
  };
}

/** Signs the customer in through the session's own event; returns the new state. */
export function signInSession(session: Session, customerId = 'DEB12345', user?: User): SessionState {
  return session.dispatch(signedIn(customerId, { user: user ?? testUser(customerId) }));
}

/** Counts `times` failed refresh answers against the running session, as the refresh loop would. */
export function failRefreshes(session: Session, times: number): void {
  for (let i = 0; i < times; i += 1) session.dispatch({ type: 'refreshFailed', sessionId: session.state.id });
}
