import { ChangeNotifier } from '../../helper/change-notifier';
import type { User } from '../../models/user';
import { CustomerDataCleanup } from '../customer-data-cleanup';
import { SessionBinding } from './session-binding';
import {
  initialSessionState,
  isLive,
  nextSessionState,
  type SessionEvent,
  type SessionState,
} from './session-state';

/**
 * The one session of the app: tokens, the signed-in user, whether a session
 * is live or waits for a forced password change, and the clean-up generation.
 * It changes only through `dispatch` of a named event (`nextSessionState`);
 * listeners are told after each change. Each stretch carries an AbortSignal
 * that ends with it, and the customer-data clean-up runs whenever the
 * generation moves on.
 */
export class Session extends ChangeNotifier {
  private current: SessionState = initialSessionState;
  private running = new SessionBinding(initialSessionState.id);

  constructor(readonly cleanup: CustomerDataCleanup = new CustomerDataCleanup()) {
    super();
  }

  get state(): SessionState {
    return this.current;
  }

  /** The running stretch: its id and the signal its requests are bound to. */
  get binding(): SessionBinding {
    return this.running;
  }

  get signal(): AbortSignal {
    return this.running.signal;
  }

  /** A customer is signed in (also while a forced password change is pending). */
  get isLive(): boolean {
    return isLive(this.current);
  }

  get user(): User | undefined {
    return this.current.user;
  }

  get generation(): number {
    return this.current.generation;
  }

  /**
   * Applies the event. When it begins a new stretch, the old one's requests
   * are aborted first; when it moves the generation on, the customer-data
   * clean-up runs; then listeners hear of it. Returns the new state.
   */
  dispatch(event: SessionEvent): SessionState {
    const previous = this.current;
    const next = nextSessionState(previous, event);
    if (next === previous) return previous;
    this.current = next;
    if (next.id !== previous.id) {
      const ended = this.running;
      this.running = new SessionBinding(next.id);
      ended.end();
    }
    if (next.generation !== previous.generation) this.cleanup.run();
    this.notifyListeners();
    return next;
  }
}
