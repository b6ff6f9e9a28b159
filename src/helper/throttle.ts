import { clock, type TimerHandle } from './clock';

const windowMs = 3000;

/** What a throttled action answers when it refused the press; any other answer counts as done. */
export const refusedPress: unique symbol = Symbol('refusedPress');

/**
 * Lets the first call through at once and drops every further call for the
 * next 3 seconds; nothing runs when the window ends. Each returned callable has
 * its own window, so create it once per button, not on every render. The
 * window is a timer rather than a "now" comparison, so a wall clock set back
 * cannot keep the button dead.
 *
 * A callback that answers `refusedPress` refused it (its input did not
 * validate): nothing was sent, so the window closes again and the corrected
 * press goes through at once.
 */
export function throttle(callback: () => unknown): () => void {
  let shut: TimerHandle | undefined;
  return () => {
    if (shut !== undefined) return;
    const timer = clock().setTimeout(() => {
      if (shut === timer) shut = undefined;
    }, windowMs);
    shut = timer;
    if (callback() === refusedPress && shut === timer) {
      clock().clearTimeout(timer);
      shut = undefined;
    }
  };
}
